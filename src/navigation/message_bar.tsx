import { useContext, useEffect, useRef, useState } from 'react';
import { useInViewScope } from './in_view_scope';
import { nav } from './nav';
import { RouteContext } from './route_context';
import type { MessageBarContent, ScaffoldKey } from './scaffold_key';

interface ShownBar {
  readonly serial: number;
  readonly bar: MessageBarContent;
}

/** Whether the entry is on the stack with no page over it (a dialog over it leaves it in view). */
function isInView(entryId: number): boolean {
  const entries = nav.entries();
  const index = entries.findIndex((entry) => entry.id === entryId);
  if (index < 0 || entries[index].phase !== 'active') return false;
  return !entries.slice(index + 1).some((above) => above.phase === 'active' && above.kind === 'page');
}

/** The scaffold's message bar: at most one bar, a new one replaces the shown one at once. */
export function MessageBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const [shown, setShown] = useState<ShownBar | undefined>(undefined);
  const entryId = useContext(RouteContext);
  // A page of a pager that is not the one shown is out of view although its entry is on top.
  const inScope = useInViewScope();
  const inScopeNow = useRef(inScope);
  useEffect(() => {
    inScopeNow.current = inScope;
  }, [inScope]);

  useEffect(() => {
    let serial = 0;
    return scaffoldKey.attach({
      isShown: () => inScopeNow.current && (entryId === undefined || isInView(entryId)),
      showMessage: (bar) => {
        serial += 1;
        setShown({ serial, bar });
      },
    });
  }, [scaffoldKey, entryId]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), shown.bar.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <div key={shown.serial} className="message-bar" role="status" aria-live="polite">
      {shown.bar.message}
    </div>
  );
}
