import { useCallback, useState } from 'react';
import { GlobalFields } from '../../core/global_fields';
import type { LoadOutcome, Notify, ScreenUi } from '../../core/load_outcome';
import type { ScaffoldKey } from '../../navigation/scaffold_key';
import { useOnStart } from '../use_on_start';
import { useScreenLoad } from '../use_screen_load';

export type HistoryList<T> = {
  items: readonly T[];
  description: string;
  isLoading: boolean;
  /** Loads the list again; the newest load decides what is shown. */
  reload(): Promise<void>;
  notify: Notify;
  isMounted(): boolean;
};

const noItems: readonly never[] = [];

/**
 * A history tab's list and explanatory text, loaded when the tab starts; the list loads again each time the app
 * comes back to the foreground. Without a logged-in member the list is not asked for; a failed load empties it,
 * an offline one keeps it. Messages go to the holding screen's message bar.
 */
export function useHistoryList<T>(
  scaffoldKey: ScaffoldKey,
  loadList: (ui: ScreenUi) => Promise<LoadOutcome<T[]>>,
  loadDescription: (notify: Notify) => Promise<string | undefined>,
): HistoryList<T> {
  const loadOrEmpty = useCallback(
    async (ui: ScreenUi): Promise<LoadOutcome<readonly T[]>> => {
      if (!GlobalFields.memberIsLogin) return { status: 'offline' };
      const outcome = await loadList(ui);
      return outcome.status === 'failed' ? { status: 'loaded', value: noItems } : outcome;
    },
    [loadList],
  );
  const list = useScreenLoad(scaffoldKey, loadOrEmpty, noItems, { busy: 'whileAsking', reloadOnResume: true });
  const { notify, isMounted } = list;
  const [description, setDescription] = useState('');

  useOnStart(() => {
    void loadDescription(notify).then((text) => {
      if (text !== undefined && isMounted()) setDescription(text);
    });
  });

  return { items: list.value, description, isLoading: list.isLoading, reload: list.reload, notify, isMounted };
}
