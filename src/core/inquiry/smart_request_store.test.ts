/*
 * Drives SmartRequestStore through the life of an inquiry: first submit, picking, counting,
 * recounting, merging a saved inquiry, and clearing or leaving. The template read is a promise
 * that the test settles by hand, so the state can be looked at both while the read is under way
 * and after it. Since the store copies its state into GlobalFields at each change, several tests
 * compare the snapshot with those fields as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { othersRowLabel } from '../../models/smart_request';
import { GlobalFields } from '../global_fields';
import { fourStopProject, inquiryProduct } from './smart_request.test_support';
import { grandTotal, readSavedInquiry } from './smart_request_list';
import { noBaseValues, SmartRequestStore } from './smart_request_store';
import type { TemplateRow } from './smart_request_template';

/**
 * The c01 row has no rule and keeps its count of 1; the 0 of c14 is replaced by the number of
 * stops.
 */
const template: TemplateRow[] = [
  { label: 'Motor', tag: 'c01', categoryId: '102', count: '1' },
  { label: 'Landing buttons', tag: 'c14', categoryId: '151', count: '0' },
];

/** A store whose template read waits for `release` (or fails with `fail`). */
function storeWithTemplate() {
  // These do nothing until the store calls read, so a test has to start the submit or merge first;
  // releasing earlier would leave the read pending for good.
  let release: (rows: readonly TemplateRow[]) => void = () => undefined;
  let fail: () => void = () => undefined;
  const read = vi.fn(
    () =>
      new Promise<readonly TemplateRow[]>((resolve, reject) => {
        release = resolve;
        fail = () => reject(new Error('no template'));
      }),
  );
  // The wrappers look up release and fail when called. Handing out the variables directly would
  // pass on the empty functions they hold at this point.
  return { store: new SmartRequestStore(read), release: (rows = template) => release(rows), fail: () => fail() };
}

async function builtStore() {
  const { store, release } = storeWithTemplate();
  // The store calls the reader before its first await, so the promise can already be released on
  // the next line.
  const built = store.submitBaseInfo(fourStopProject);
  release();
  await built;
  return store;
}

// The fields of GlobalFields are app-wide: each test's store leaves them as a cleared inquiry does.
afterEach(() => {
  // A new store will do, because clearing writes the start values to GlobalFields whichever store
  // last wrote there.
  new SmartRequestStore(() => Promise.resolve(template)).clearData();
});

describe('the inquiry store', () => {
  it('shows the table at the first submit and builds the rows once the template is read', async () => {
    const { store, release } = storeWithTemplate();
    const built = store.submitBaseInfo(fourStopProject);
    expect([store.snapshot().enteredBaseInfo, store.snapshot().rows]).toEqual([true, []]);
    expect([GlobalFields.enteredBaseInfo, GlobalFields.stopCountB3, GlobalFields.heightB4]).toEqual([true, 4, 3.2]);
    release();
    await built;
    expect(store.snapshot().rows.map((row) => [row.label, row.count])).toEqual([
      ['Motor', '1'],
      ['Landing buttons', '4'],
      [othersRowLabel, '0'],
    ]);
    // The same array and not an equal copy: the store hands its current rows to the shared field.
    expect(GlobalFields.copySmartRequestList).toBe(store.snapshot().rows);
  });

  it('puts a picked product on the row being picked for and keeps the total as the sum of the rows', async () => {
    const store = await builtStore();
    store.beginPicking(1);
    expect(GlobalFields.smartIndex).toBe(1);
    store.selectProduct(inquiryProduct('1000', { minOrder: '10', secondPrice: '1200' }));
    // The rule gives c14 a count of 4, below the minimum order of 10, so the second price applies:
    // 4 × 1200 = 4800.
    expect(store.snapshot().total).toBe(4n * 1200n);
    store.beginPicking(2);
    store.selectProduct(inquiryProduct('700', { id: '2002' }));
    store.selectCount(2, '3');
    store.selectCount(1, '12');
    // With 12 pieces the minimum is reached and the first price returns: 12 × 1000 + 3 × 700 =
    // 14100.
    expect(store.snapshot().total).toBe(12n * 1000n + 3n * 700n);

    // A later submit recounts without reading the template again. The 12 typed for c14 gives way
    // to 6 stops, which is below the minimum once more, while the others row keeps its 3.
    await store.submitBaseInfo({ ...fourStopProject, stopCount: 6 });
    expect(store.snapshot().rows[1].count).toBe('6');
    expect(store.snapshot().total).toBe(6n * 1200n + 3n * 700n);

    store.deleteProduct(1);
    expect(store.snapshot().total).toBe(3n * 700n);
    expect(GlobalFields.smartFinalPrice).toBe(grandTotal(store.snapshot().rows));
  });

  it('tells its subscribers of every change, with a new snapshot', async () => {
    const store = await builtStore();
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    const before = store.snapshot();
    store.selectCount(0, '2');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).not.toBe(before);
    // A change must build new rows; a snapshot taken earlier still shows the old count.
    expect(before.rows[0].count).toBe('1');
    stop();
    store.selectCount(0, '3');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('merges a saved inquiry: its base values at once, its rows once the template is read', async () => {
    const { store, release } = storeWithTemplate();
    const saved = readSavedInquiry({
      stop_count: '6',
      height: '3.0',
      items: [{ tag: 'c14', count: '7', product_id: '1243', productTitle: 'Steel buttons', price: '530000' }],
    });
    const merged = store.prepareServerItems(saved);
    expect([store.snapshot().baseValues.stopCount, store.snapshot().enteredBaseInfo]).toEqual([6, false]);
    release();
    expect(await merged).toBe(true);
    expect(store.snapshot().enteredBaseInfo).toBe(true);
    // The saved count of 7 stands although the rule would give 6 for six stops: 7 × 530000 =
    // 3710000.
    expect(store.snapshot().total).toBe(7n * 530000n);
  });

  it('keeps the base values of a saved inquiry whose template cannot be read, without a table', async () => {
    const { store, fail } = storeWithTemplate();
    const merged = store.prepareServerItems(readSavedInquiry({ stop_count: '6', items: [] }));
    fail();
    expect(await merged).toBe(false);
    expect([store.snapshot().baseValues.stopCount, store.snapshot().enteredBaseInfo]).toEqual([6, false]);
    // Leaving clears only an inquiry that has a table or rows. Here there is neither, so the base
    // values survive.
    store.leave();
    expect(store.snapshot().baseValues.stopCount).toBe(6);
  });

  it.each([
    ['cleared', (store: SmartRequestStore) => store.clearData()],
    ['left', (store: SmartRequestStore) => store.leave()],
  ])('once %s while the template is read, lets no rows land', async (_, end) => {
    const { store, release } = storeWithTemplate();
    const built = store.submitBaseInfo(fourStopProject);
    // Ending comes before the release on purpose: it moves the generation on, so the template that
    // arrives afterwards is dropped and the awaited submit finishes without adding rows.
    end(store);
    release();
    await built;
    expect(store.snapshot()).toMatchObject({ rows: [], enteredBaseInfo: false, baseValues: noBaseValues });
    expect([GlobalFields.enteredBaseInfo, GlobalFields.stopCountB3]).toEqual([false, 0]);
  });

  it('goes back to the start when its screen leaves with rows', async () => {
    const store = await builtStore();
    // Moves the picking index off 0, so that its reset by leave can be seen.
    store.beginPicking(2);
    store.leave();
    expect(store.snapshot()).toEqual({
      rows: [],
      baseValues: noBaseValues,
      enteredBaseInfo: false,
      pickingIndex: 0,
      total: 0n,
    });
    expect([GlobalFields.smartIndex, GlobalFields.smartFinalPrice]).toEqual([0, 0n]);
  });
});
