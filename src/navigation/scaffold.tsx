import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { MessageBar } from './message_bar';
import { registerPageScaffold } from './page_scaffolds';
import { RouteContext } from './route_context';
import { ScaffoldKey } from './scaffold_key';

const InsideScaffold = createContext(false);

export { ScaffoldKey } from './scaffold_key';

/** A key for the page's scaffold, stable for the life of the page. */
export function useScaffoldKey(): ScaffoldKey {
  const [key] = useState(() => new ScaffoldKey());
  return key;
}

interface ScaffoldProps {
  scaffoldKey?: ScaffoldKey;
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  /** A round button floating at the body's lower left corner; a message bar pushes it up. */
  floatingButton?: ReactNode;
  /** CSS colour of the page; the theme's page background when not given. */
  background?: string;
  /**
   * Names the body as a region that takes the keyboard's focus, for a body with nothing to focus in it (a document
   * drawn as pictures), so that the keys can scroll it.
   */
  bodyLabel?: string;
  children?: ReactNode;
}

/**
 * A page: app bar, body, bottom bar, and the page's own message bar just above the bottom bar.
 * The body fills the space between the bars and scrolls when its content is taller.
 */
export function Scaffold({
  scaffoldKey,
  appBar,
  bottomBar,
  floatingButton,
  background,
  bodyLabel,
  children,
}: ScaffoldProps) {
  const entryId = useContext(RouteContext);
  const nested = useContext(InsideScaffold);
  useEffect(() => {
    if (nested || entryId === undefined || !scaffoldKey) return;
    return registerPageScaffold(entryId, scaffoldKey);
  }, [nested, entryId, scaffoldKey]);
  const messageBar = scaffoldKey && <MessageBar scaffoldKey={scaffoldKey} />;
  return (
    <div className="scaffold" dir="rtl" style={background ? { background } : undefined}>
      {appBar}
      <div
        className="scaffold-body"
        {...(bodyLabel !== undefined && { role: 'region', 'aria-label': bodyLabel, tabIndex: 0 })}
      >
        <InsideScaffold.Provider value={true}>{children}</InsideScaffold.Provider>
      </div>
      <div className="scaffold-bottom">
        {floatingButton === undefined ? (
          messageBar
        ) : (
          <div className="scaffold-floating">
            <div className="scaffold-floating-button">{floatingButton}</div>
            {messageBar}
          </div>
        )}
        {bottomBar}
      </div>
    </div>
  );
}
