/*
 * Checks how a history tab's list reacts to the order and outcome of its loads. Each call of the
 * stubbed loader is parked in an array, so a test settles the loads by hand, in any order. A
 * visibility event stands for the return to the foreground and starts the next load.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { GlobalFields } from '../../core/global_fields';
import type { LoadOutcome, ScreenUi } from '../../core/load_outcome';
import { ScaffoldKey } from '../../navigation/scaffold_key';
import { useHistoryList } from './use_history_list';

type Load = { resolve: (outcome: LoadOutcome<string[]>) => void };

/**
 * The stubs are created outside the renderHook callback, so they stay the same functions across
 * renders; a new loadList each time would change the hook's memoized loader.
 */
function render() {
  const loads: Load[] = [];
  const loadList = vi.fn(
    ({ setBusy }: ScreenUi) =>
      new Promise<LoadOutcome<string[]>>((resolve) => {
        setBusy?.(true);
        loads.push({
          resolve: (outcome) => {
            // The busy mark is cleared before the outcome is delivered, so a late older load also
            // reports "not busy" while it settles.
            setBusy?.(false);
            resolve(outcome);
          },
        });
      }),
  );
  const loadDescription = vi.fn(async () => 'متن');
  const hook = renderHook(() => useHistoryList(new ScaffoldKey(), loadList, loadDescription));
  return { hook, loads, loadList, loadDescription };
}

/**
 * Only the event is sent; the document's visibility state is left as it is.
 */
function comeBackToForeground(): void {
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  GlobalFields.memberIsLogin = true;
});
afterEach(() => {
  GlobalFields.memberIsLogin = false;
});

// The second load settles first and the first one last. The list must stay at "newer", and the
// busy mark must already be off while the older load is still pending.
test('the newest of two overlapping loads decides the list and the busy mark', async () => {
  const { hook, loads } = render();
  await waitFor(() => expect(loads).toHaveLength(1));
  act(() => comeBackToForeground());
  expect(loads).toHaveLength(2);
  await act(async () => loads[1].resolve({ status: 'loaded', value: ['newer'] }));
  expect(hook.result.current.isLoading).toBe(false);
  await act(async () => loads[0].resolve({ status: 'loaded', value: ['older'] }));
  expect(hook.result.current.items).toEqual(['newer']);
  expect(hook.result.current.description).toBe('متن');
});

// Three loads in turn: "a" is loaded, offline leaves "a" in place, and failed leaves an empty
// list.
test('offline keeps the rows shown; a failed load empties them', async () => {
  const { hook, loads } = render();
  await waitFor(() => expect(loads).toHaveLength(1));
  await act(async () => loads[0].resolve({ status: 'loaded', value: ['a'] }));
  act(() => comeBackToForeground());
  await act(async () => loads[1].resolve({ status: 'offline' }));
  expect(hook.result.current.items).toEqual(['a']);
  act(() => comeBackToForeground());
  await act(async () => loads[2].resolve({ status: 'failed' }));
  expect(hook.result.current.items).toEqual([]);
});

test('without a logged-in member nothing loads, and a removed tab stops listening', async () => {
  GlobalFields.memberIsLogin = false;
  const { hook, loadList, loadDescription } = render();
  // The description loads without a login too, so waiting for it proves the hook has started; only
  // then does an uncalled loadList mean something.
  await waitFor(() => expect(loadDescription).toHaveBeenCalled());
  expect(loadList).not.toHaveBeenCalled();
  // Logging in before the event rules out the login check as the reason nothing loads, which
  // leaves only the removed listener.
  GlobalFields.memberIsLogin = true;
  hook.unmount();
  comeBackToForeground();
  expect(loadList).not.toHaveBeenCalled();
});
