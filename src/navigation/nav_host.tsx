import { useSyncExternalStore, type ReactNode } from 'react';
import { nav } from './nav';
import { NavLayer } from './nav_layer';
import './navigation.css';

const subscribe = (listener: () => void) => nav.subscribe(listener);
/**
 * Must return the same array until something changes, since React compares snapshots by identity
 * and would otherwise render endlessly.
 */
const entries = () => nav.entries();

/**
 * Draws the navigator's stack: every entry as a layer, only the top one taking input. A page that fails to draw
 * shows `pageFailed` (from the app root) in its place.
 */
export function NavHost({ pageFailed = null }: { pageFailed?: ReactNode }) {
  const stack = useSyncExternalStore(subscribe, entries);
  const topActive = stack.findLast((e) => e.phase === 'active');
  return (
    <div className="nav-host">
      {stack.map((entry, index) => {
        const coveredByPage = stack.slice(index + 1).some((above) => above.phase === 'active' && above.kind === 'page');
        return (
          <NavLayer
            key={entry.id}
            entry={entry}
            interactive={entry === topActive}
            covered={coveredByPage}
            zIndex={index + 1}
            first={index === 0}
            pageFailed={pageFailed}
          />
        );
      })}
    </div>
  );
}
