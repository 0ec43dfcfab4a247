/*
 * Drives useScreenLoad with loads that the tests finish by hand, so replies can come late, fail or
 * arrive out of order. The render helper collects each started load in an array, where index 0 is
 * the load made at start and index 1 the first reload. The tests then check the busy mark, the
 * shown value and the afterLoad callback.
 */
import { act, renderHook } from '@testing-library/react';
import type { LoadOutcome, ScreenUi } from '../core/load_outcome';
import { ScaffoldKey } from '../navigation/scaffold_key';
import { useScreenLoad, type ScreenLoadOptions } from './use_screen_load';

type Load = { ui: ScreenUi; resolve: (outcome: LoadOutcome<string>) => void };

function render(options: ScreenLoadOptions<string> = {}) {
  const loads: Load[] = [];
  // Each call stays pending until a test resolves its entry. The function is created once per
  // render helper call, outside the hook's callback, so its identity stays the same when the hook
  // renders again.
  const load = (ui: ScreenUi) => new Promise<LoadOutcome<string>>((resolve) => loads.push({ ui, resolve }));
  const hook = renderHook(() => useScreenLoad(new ScaffoldKey(), load, 'none', options));
  return { hook, loads };
}

test.each<[string, ScreenLoadOptions<string>, LoadOutcome<string>, boolean, string]>([
  ['until loaded: offline keeps the busy circle', {}, { status: 'offline' }, true, 'none'],
  ['until loaded: a failed load clears it', {}, { status: 'failed', reason: 'noReply' }, false, 'none'],
  ['until loaded: a load shows its value', {}, { status: 'loaded', value: 'page' }, false, 'page'],
  [
    'while asking, busy at start: offline clears it',
    { busy: 'whileAsking', busyAtStart: true },
    { status: 'offline' },
    false,
    'none',
  ],
])('%s', async (_case, options, outcome, busy, value) => {
  const { hook, loads } = render(options);
  // Every row of the table starts busy, before any setBusy call: by default in the first three,
  // through busyAtStart in the last.
  expect(hook.result.current.isLoading).toBe(true);
  await act(async () => loads[0].resolve(outcome));
  expect([hook.result.current.isLoading, hook.result.current.value]).toEqual([busy, value]);
});

test('while asking: busy only while the server is asked, and a pull keeps what a failed load did not replace', async () => {
  const { hook, loads } = render({ busy: 'whileAsking' });
  expect(hook.result.current.isLoading).toBe(false);
  act(() => loads[0].ui.setBusy?.(true));
  expect(hook.result.current.isLoading).toBe(true);
  await act(async () => {
    loads[0].ui.setBusy?.(false);
    loads[0].resolve({ status: 'loaded', value: 'list' });
  });
  expect(hook.result.current.isLoading).toBe(false);
  let pulled: Promise<void> | undefined;
  // The pull's promise is kept and awaited in the next act, so the failed outcome has been fully
  // handled before the value is checked.
  act(() => {
    pulled = hook.result.current.reload();
  });
  await act(async () => {
    loads[1].resolve({ status: 'failed', reason: 'noReply' });
    await pulled;
  });
  expect(hook.result.current.value).toBe('list');
});

test('what follows a load runs once its outcome is shown, and not for a screen that has gone', async () => {
  const afterLoad = vi.fn();
  const { hook, loads } = render({ afterLoad });
  await act(async () => loads[0].resolve({ status: 'loaded', value: 'page' }));
  expect(afterLoad).toHaveBeenCalledExactlyOnceWith({ status: 'loaded', value: 'page' });
  // The reload starts while the screen is mounted and is answered after the unmount, so the single
  // afterLoad call counted below is the first load's.
  act(() => void hook.result.current.reload());
  hook.unmount();
  await act(async () => loads[1].resolve({ status: 'loaded', value: 'later' }));
  expect(afterLoad).toHaveBeenCalledOnce();
});

test('the newest load clears the busy mark that an older one, still on its way, has set', async () => {
  const { hook, loads } = render({ busy: 'whileAsking' });
  act(() => loads[0].ui.setBusy?.(true));
  act(() => void hook.result.current.reload());
  // Load 0 set the busy mark and never cleared it, so the mark can only have been dropped by the
  // end of load 1.
  await act(async () => loads[1].resolve({ status: 'offline' }));
  expect(hook.result.current.isLoading).toBe(false);
  await act(async () => loads[0].resolve({ status: 'loaded', value: 'older' }));
  // 'none' is the initial value: the offline load 1 brought nothing, and the late 'older' is
  // ignored because load 0 is no longer the newest.
  expect(hook.result.current.value).toBe('none');
});
