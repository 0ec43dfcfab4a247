import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { LoadOutcome, Notify, ScreenUi } from '../core/load_outcome';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { AppLifecycle } from '../platform/app_lifecycle';
import { useOnStart } from './use_on_start';
import { usePageNotify } from './use_page_notify';

export type ScreenLoadOptions<T> = {
  /**
   * When the screen shows itself busy: `untilLoaded` (the default) from the start until a load ends other than
   * offline, so that a start without a connection keeps the busy circle and later loads never show it again;
   * `whileAsking` while the server is asked, once the network check has passed.
   */
  busy?: 'untilLoaded' | 'whileAsking';
  /** With `whileAsking`: busy from the start as well, until the first load has ended, whatever its end. */
  busyAtStart?: boolean;
  /** Loads again each time the app comes back to the foreground. */
  reloadOnResume?: boolean;
  /**
   * Runs after a load whose outcome is shown (the newest, on a screen still mounted), in the same update; a
   * reload waits for it. Keep it stable (`useCallback`).
   */
  afterLoad?: (outcome: LoadOutcome<T>) => Promise<void> | void;
};

export type ScreenLoad<T> = {
  isLoading: boolean;
  /** What the last successful load held, else `initial`; a failed load keeps what was there. */
  value: T;
  /** Changes what is shown without asking the server (one more like, a removed row). */
  setValue: Dispatch<SetStateAction<T>>;
  /** Loads again, as a pull does; of overlapping loads the newest decides what is shown. */
  reload(): Promise<void>;
  notify: Notify;
  isMounted(): boolean;
};

/**
 * A screen's data, loaded when the screen starts; its messages go to the screen's message bar. `load` is given
 * the bar and the busy mark; keep it stable (`useCallback` over the inputs it reads).
 */
export function useScreenLoad<T>(
  scaffoldKey: ScaffoldKey,
  load: (ui: ScreenUi) => Promise<LoadOutcome<T>>,
  initial: T,
  { busy = 'untilLoaded', busyAtStart = false, reloadOnResume = false, afterLoad }: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [value, setValue] = useState(initial);
  const [waiting, setWaiting] = useState(busy === 'untilLoaded' || busyAtStart);
  const [asking, setAsking] = useState(false);
  const newestLoad = useRef(0);

  const reload = useCallback(async () => {
    const thisLoad = ++newestLoad.current;
    const isNewest = () => isMounted() && thisLoad === newestLoad.current;
    const outcome = await load({
      notify,
      setBusy: (on) => {
        if (isNewest()) setAsking(on);
      },
    });
    if (!isNewest()) return;
    // An older load still on its way may have set the mark: the newest one's end clears it.
    setAsking(false);
    if (busy === 'whileAsking' || outcome.status !== 'offline') setWaiting(false);
    if (outcome.status === 'loaded') setValue(outcome.value);
    await afterLoad?.(outcome);
  }, [load, notify, isMounted, busy, afterLoad]);

  useOnStart(() => void reload());

  useEffect(() => (reloadOnResume ? AppLifecycle.onResume(() => void reload()) : undefined), [reloadOnResume, reload]);

  const isLoading = waiting || (busy === 'whileAsking' && asking);
  return { isLoading, value, setValue, reload, notify, isMounted };
}
