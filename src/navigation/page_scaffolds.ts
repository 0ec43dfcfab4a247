import { nav } from './nav';
import type { ScaffoldKey } from './scaffold_key';

// The outermost scaffold of each stack entry, so that a message for "the current page" has a place to show.
const scaffoldsByEntry = new Map<number, ScaffoldKey>();

export function registerPageScaffold(entryId: number, key: ScaffoldKey): () => void {
  scaffoldsByEntry.set(entryId, key);
  return () => {
    if (scaffoldsByEntry.get(entryId) === key) scaffoldsByEntry.delete(entryId);
  };
}

/** The scaffold of the topmost entry that has one (a dialog on top has none: the page beneath it shows). */
export function currentPageScaffold(): ScaffoldKey | undefined {
  const active = nav.entries().filter((entry) => entry.phase === 'active');
  for (let i = active.length - 1; i >= 0; i--) {
    const key = scaffoldsByEntry.get(active[i].id);
    if (key) return key;
  }
  return undefined;
}
