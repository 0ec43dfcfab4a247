import { describe, expect, it, vi } from 'vitest';
import { EPriceAction } from '../../enums/e_price_action';
import { RequestItem } from '../../models/cart/request_item';
import { CartItemCountSync, effectiveUnitPrice, lineTotal, saveTypedCount } from './cart_item_actions';
import type { LoadOutcome } from '../load_outcome';
import { Messages } from '../messages';

const { INCREASE, DECREASE } = EPriceAction;

type CountUpdateOutcome = LoadOutcome<void>;
const accepted: CountUpdateOutcome = { status: 'loaded', value: undefined };
const noReply: CountUpdateOutcome = { status: 'failed', reason: 'noReply' };
const refused = (message?: string): CountUpdateOutcome => ({ status: 'failed', reason: 'refused', message });

/** Price 100, second price 120 below a minimum order of 5. */
function bulkLine(count: string): RequestItem {
  return RequestItem.parse({ id: '9', count, price: '100', second_price: '120', min_order: '5' });
}

describe('the unit price rule', () => {
  it.each([
    ['4', 120, 480],
    ['5', 100, 500],
    ['6', 100, 600],
  ])('at count %s the unit price is %i and the total %i', (count, unit, total) => {
    const line = bulkLine(count);
    expect(effectiveUnitPrice(line, Number(count))).toBe(unit);
    expect(lineTotal(line, Number(count))).toBe(total);
  });

  it('a line without minimum order and second price always takes its price; one without price costs 0', () => {
    expect(effectiveUnitPrice(RequestItem.parse({ count: '1', price: '70' }), 1)).toBe(70);
    expect(lineTotal(RequestItem.parse({ count: '3', min_order: '1' }), 3)).toBe(0);
  });
});

type Deferred = { outcome: (o: CountUpdateOutcome) => void; count: string };

/** A count keeper whose updates wait until the test answers them. */
function keeper(count: string) {
  const item = bulkLine(count);
  const sent: Deferred[] = [];
  const moves: number[] = [];
  const shown: number[] = [];
  const reload = vi.fn();
  const notify = vi.fn();
  let live = true;
  const sync = new CartItemCountSync(item, {
    show: (c) => shown.push(c),
    movePayable: (change) => moves.push(change),
    reload,
    notify,
    isLive: () => live,
    send: (_id, sentCount) =>
      new Promise<CountUpdateOutcome>((resolve) => sent.push({ outcome: resolve, count: sentCount })),
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { item, sync, sent, moves, shown, reload, notify, settle, close: () => (live = false) };
}

describe('CartItemCountSync', () => {
  it('moves the payable amount by the change in the line total, across the minimum order', async () => {
    const { sync, moves, sent, settle } = keeper('4');
    sync.step(INCREASE);
    expect(moves).toEqual([20]);
    sent[0].outcome(accepted);
    await settle();
    sync.step(DECREASE);
    expect(moves).toEqual([20, -20]);
  });

  it('takes no step below 1 and sends nothing', () => {
    const { sync, sent, moves } = keeper('1');
    expect(sync.step(DECREASE)).toBe(false);
    expect(sent).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('keeps one update in flight and then sends the latest count, so the server ends with the screen', async () => {
    const { sync, sent, item, settle } = keeper('2');
    sync.step(INCREASE);
    sync.step(INCREASE);
    sync.step(INCREASE);
    expect(sent.map((s) => s.count)).toEqual(['3']);
    expect(item.count).toBe('5');
    sent[0].outcome(accepted);
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3', '5']);
    sent[1].outcome(accepted);
    await settle();
    expect(sent).toHaveLength(2);
  });

  it.each<[string, CountUpdateOutcome]>([
    ['refused', refused()],
    ['could not leave (offline)', { status: 'offline' }],
  ])('an update that was %s puts back count and payable to what the server last took', async (_case, outcome) => {
    const { sync, sent, item, moves, shown, settle } = keeper('4');
    sync.step(INCREASE);
    sync.step(INCREASE);
    sent[0].outcome(outcome);
    await settle();
    expect(item.count).toBe('4');
    expect(shown.at(-1)).toBe(4);
    expect(moves.reduce((a, b) => a + b, 0)).toBe(0);
    expect(sent).toHaveLength(1);
  });

  it('an update without reply has the cart loaded again and sends nothing more', async () => {
    const { sync, sent, reload, settle } = keeper('2');
    sync.step(INCREASE);
    sync.step(INCREASE);
    sent[0].outcome(noReply);
    await settle();
    expect(reload).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(1);
  });

  it('a reply after the line is gone changes nothing', async () => {
    const { sync, sent, shown, moves, reload, close, settle } = keeper('4');
    sync.step(INCREASE);
    close();
    sent[0].outcome(refused());
    await settle();
    expect(shown).toEqual([5]);
    expect(moves).toEqual([20]);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('saveTypedCount', () => {
  it.each([
    ['', Messages.errorCount],
    ['0', Messages.errorIncorrectCount],
    ['00', Messages.errorIncorrectCount],
    ['-3', Messages.errorIncorrectCount],
    ['1.5', Messages.errorIncorrectCount],
  ])('keeps the dialog for %j with its message and sends nothing', async (typed, message) => {
    const { sync, sent, notify } = keeper('2');
    await expect(saveTypedCount(sync, '9', typed, notify)).resolves.toEqual({ close: false, error: message });
    expect(sent).toEqual([]);
  });

  it('sends Persian digits as Latin once the steps in flight have ended, and closes on acceptance', async () => {
    const { sync, sent, notify, settle } = keeper('2');
    sync.step(INCREASE);
    const saved = saveTypedCount(sync, '9', '۱۲', notify);
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3']);
    sent[0].outcome(accepted);
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3', '12']);
    sent[1].outcome(accepted);
    await expect(saved).resolves.toEqual({ close: true });
  });

  it.each<[string, CountUpdateOutcome, string | undefined]>([
    ['no reply', noReply, undefined],
    ['a refusal', refused('موجودی کافی نیست'), 'موجودی کافی نیست'],
  ])('keeps the dialog open after %s', async (_case, outcome, error) => {
    const { sync, sent, notify, settle } = keeper('2');
    const saved = saveTypedCount(sync, '9', '7', notify);
    await settle();
    sent[0].outcome(outcome);
    await expect(saved).resolves.toEqual({ close: false, error });
  });
});
