import { useCallback, useState } from 'react';
import type { LoadOutcome, Notify } from '../core/load_outcome';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { useOnStart } from './use_on_start';
import { usePageNotify } from './use_page_notify';

export type ScreenLoad<T> = {
  /** True until a load ends other than offline: a start without a connection keeps the busy circle. */
  isLoading: boolean;
  /** What the last successful load held, else `initial`. */
  value: T;
  /** Loads again, as a pull does. */
  reload(): Promise<void>;
};

/** A screen's load, run when the screen starts; its messages go to the screen's message bar. */
export function useScreenLoad<T>(
  scaffoldKey: ScaffoldKey,
  load: (notify: Notify) => Promise<LoadOutcome<T>>,
  initial: T,
): ScreenLoad<T> {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [isLoading, setLoading] = useState(true);
  const [value, setValue] = useState(initial);

  const reload = useCallback(async () => {
    const outcome = await load(notify);
    if (!isMounted() || outcome.status === 'offline') return;
    setLoading(false);
    if (outcome.status === 'loaded') setValue(outcome.value);
  }, [load, notify, isMounted]);

  useOnStart(() => void reload());

  return { isLoading, value, reload };
}
