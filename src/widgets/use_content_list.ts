import { useCallback, useState } from 'react';
import type { LoadOutcome, Notify } from '../core/load_outcome';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { useOnStart } from './use_on_start';
import { usePageNotify } from './use_page_notify';

export type ContentList<T> = {
  /** Set only while the server is asked (after the network check passed). */
  busy: boolean;
  /** What the last successful load held; a failed load keeps it. */
  items: readonly T[];
  /** Loads again, as a pull does. */
  reload(): Promise<void>;
};

/** The list of a content screen, loaded when the screen starts; its messages go to the screen's message bar. */
export function useContentList<T>(
  scaffoldKey: ScaffoldKey,
  load: (notify: Notify, setBusy: (busy: boolean) => void) => Promise<LoadOutcome<T[]>>,
): ContentList<T> {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [busy, setBusy] = useState(false);
  const [items, setItems] = useState<readonly T[]>([]);

  const reload = useCallback(async () => {
    const outcome = await load(notify, (value) => {
      if (isMounted()) setBusy(value);
    });
    if (isMounted() && outcome.status === 'loaded') setItems(outcome.value);
  }, [load, notify, isMounted]);

  useOnStart(() => void reload());

  return { busy, items, reload };
}
