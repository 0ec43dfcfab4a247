import { useCallback, useEffect, useRef, useState } from 'react';
import { GlobalFields } from '../core/global_fields';
import type { LoadOutcome, Notify } from '../core/load_outcome';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { AppLifecycle } from '../platform/app_lifecycle';
import { useOnStart } from './use_on_start';
import { usePageNotify } from './use_page_notify';

export type HistoryList<T> = {
  items: readonly T[];
  description: string;
  isLoading: boolean;
  /** Loads the list again; the newest load decides what is shown. */
  reload(): Promise<void>;
  notify: Notify;
  isMounted(): boolean;
};

/**
 * A history tab's list and explanatory text, loaded when the tab starts; the list loads again each time the app
 * comes back to the foreground. Messages go to the holding screen's message bar.
 */
export function useHistoryList<T>(
  scaffoldKey: ScaffoldKey,
  loadList: (notify: Notify, setBusy: (busy: boolean) => void) => Promise<LoadOutcome<T[]>>,
  loadDescription: (notify: Notify) => Promise<string | undefined>,
): HistoryList<T> {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [items, setItems] = useState<readonly T[]>([]);
  const [description, setDescription] = useState('');
  const [isLoading, setLoading] = useState(false);
  const newestLoad = useRef(0);

  const reload = useCallback(async () => {
    if (!GlobalFields.memberIsLogin) return;
    const load = ++newestLoad.current;
    const isNewest = () => isMounted() && load === newestLoad.current;
    const outcome = await loadList(notify, (busy) => {
      if (isNewest()) setLoading(busy);
    });
    if (!isNewest() || outcome.status === 'offline') return;
    setItems(outcome.status === 'loaded' ? outcome.value : []);
  }, [loadList, notify, isMounted]);

  useOnStart(() => {
    void reload();
    void loadDescription(notify).then((text) => {
      if (text !== undefined && isMounted()) setDescription(text);
    });
  });

  useEffect(() => AppLifecycle.onResume(() => void reload()), [reload]);

  return { items, description, isLoading, reload, notify, isMounted };
}
