/*
 * Checks the exact price arithmetic of a cart line and the way its count is kept in step with the
 * server. The `keeper` helper builds a line inside a `CartLineCounts` with a fake sender, whose
 * updates stay open until the test answers them through `sent`. A test steps or saves a count,
 * answers an update, calls `settle` so that the waiting code can go on, and then looks at the
 * counts sent, the moves of the payable amount and the reloads. This makes overlaps testable:
 * steps during an update, a save behind one, or a cart loaded again before the reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { EPriceAction } from '../../enums/e_price_action';
import { RequestItem } from '../../models/cart/request_item';
import { Utility } from '../../utils/utility';
import type { LoadOutcome } from '../load_outcome';
import { Messages } from '../messages';
import { CartItemCountSync, CartLineCounts, effectiveUnitPrice, lineTotal } from './cart_item_actions';

const { INCREASE, DECREASE } = EPriceAction;

type CountUpdateOutcome = LoadOutcome<void>;
const accepted: CountUpdateOutcome = { status: 'loaded', value: undefined };
/**
 * The keeper treats the failures differently: no reply to a step reloads the cart, since the
 * server may or may not have taken the count, while a refusal or being offline puts the line back.
 */
const noReply: CountUpdateOutcome = { status: 'failed', reason: 'noReply' };
const refused = (message?: string): CountUpdateOutcome => ({ status: 'failed', reason: 'refused', message });
const offline: CountUpdateOutcome = { status: 'offline' };

/** Price 100, second price 120 below a minimum order of 5. */
function bulkLine(count: string): RequestItem {
  return RequestItem.parse({ id: '9', count, price: '100', second_price: '120', min_order: '5' });
}

describe('the unit price rule', () => {
  // Count 5 equals the minimum order and already takes the price, as only counts below it take the
  // second price: 4 × 120 = 480, but 5 × 100 = 500.
  it.each([
    ['4', 120n, 480n],
    ['5', 100n, 500n],
    ['6', 100n, 600n],
  ])('at count %s the unit price is %s and the total %s', (count, unit, total) => {
    const line = bulkLine(count);
    expect(effectiveUnitPrice(line, BigInt(count))).toBe(unit);
    expect(lineTotal(line, BigInt(count))).toBe(total);
  });

  // An absent minimum order reads as 0, and no count of 1 or more is below 0, so the price
  // applies. In the second case 3 is not below 1, and the absent price reads as 0.
  it('a line without minimum order and second price always takes its price; one without price costs 0', () => {
    expect(effectiveUnitPrice(RequestItem.parse({ count: '1', price: '70' }), 1n)).toBe(70n);
    expect(lineTotal(RequestItem.parse({ count: '3', min_order: '1' }), 3n)).toBe(0n);
  });

  it.each([
    // 1e21 and more: a JS number would print as "1e+21", which no money format reads.
    ['1000000000000', '1000000000', '1000000000000000000000', '۱,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰ تومان'],
    // Above 2^53 a JS number loses the last digits.
    ['4503599627370497', '3', '13510798882111491', '۱۳,۵۱۰,۷۹۸,۸۸۲,۱۱۱,۴۹۱ تومان'],
  ])('price %s × count %s is exactly %s, shown as %s', (price, count, total, shown) => {
    const line = RequestItem.parse({ count, price });
    expect(lineTotal(line, BigInt(count))).toBe(BigInt(total));
    expect(Utility.getMoneyAsToman(String(lineTotal(line, BigInt(count))))).toBe(shown);
  });
});

/**
 * `outcome` is the resolve function of the open update: calling it is the server's answer. `count`
 * is the text that was sent.
 */
type Deferred = { outcome: (o: CountUpdateOutcome) => void; count: string };

/** A line's count keeper, held by the cart's keepers, whose updates wait until the test answers them. */
function keeper(count: string) {
  const item = bulkLine(count);
  const sent: Deferred[] = [];
  const moves: bigint[] = [];
  const reload = vi.fn();
  const counts = new CartLineCounts({
    movePayable: (change) => moves.push(change),
    reload,
    // The promise body runs at once, so an update is in `sent` as soon as it is made. The list is
    // shared by all lines of the cart and holds updates in the order they were sent.
    send: (_id, sentCount) =>
      new Promise<CountUpdateOutcome>((resolve) => sent.push({ outcome: resolve, count: sentCount })),
  });
  // `attach` answers the detach function. Tests call it under the name `cartLoadedAgain`, since
  // detaching is what ends the keepers' work.
  const cartShown = counts.attach();
  const sync: CartItemCountSync = counts.of(item);
  // A zero timeout fires after the pending promise callbacks, so by then the keeper has handled
  // the answer and sent its next update, if there is one.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const payableMoved = () => moves.reduce((sum, move) => sum + move, 0n);
  return { item, counts, sync, sent, moves, payableMoved, reload, settle, cartLoadedAgain: cartShown };
}

describe('CartItemCountSync', () => {
  it('moves the payable amount by the change in the line total, across the minimum order', async () => {
    const { sync, moves, sent, settle } = keeper('4');
    sync.step(INCREASE);
    // From 4 to 5 the unit price falls from 120 to 100, so the total goes from 480 to 500 and
    // moves by 20 only, not by a unit price.
    expect(moves).toEqual([20n]);
    sent[0].outcome(accepted);
    await settle();
    sync.step(DECREASE);
    expect(moves).toEqual([20n, -20n]);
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
    // The first step sends "3" at once; the next two find an update running and only move the
    // shown count. When "3" is accepted the keeper compares it with the shown 5 and sends "5", so
    // 4 is never sent.
    expect(sent.map((s) => s.count)).toEqual(['3']);
    expect(item.count).toBe('5');
    expect(sync.fieldText).toBe('5');
    sent[0].outcome(accepted);
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3', '5']);
    sent[1].outcome(accepted);
    await settle();
    // Shown and accepted counts are now both 5, which ends the sending loop.
    expect(sent).toHaveLength(2);
  });

  it.each<[string, CountUpdateOutcome]>([
    ['refused', refused()],
    ['could not leave (offline)', offline],
  ])('an update that was %s puts back count and payable to what the server last took', async (_case, outcome) => {
    const { sync, sent, item, payableMoved, reload, settle } = keeper('4');
    sync.step(INCREASE);
    sync.step(INCREASE);
    sent[0].outcome(outcome);
    await settle();
    expect(item.count).toBe('4');
    expect(sync.count).toBe(4n);
    // The steps moved the amount by 20 (480 to 500) and 100 (500 to 600); going back from 6 to 4
    // moves it by -120, which leaves 0.
    expect(payableMoved()).toBe(0n);
    expect(sent).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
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

  it('a line whose row left the view and came back keeps its update: the latest count still goes out', async () => {
    const { counts, item, sync, sent, payableMoved, settle } = keeper('2');
    const row = vi.fn();
    // Unsubscribing stops only the redraw calls. The keeper belongs to the cart's counts, not to
    // the row, so its open update goes on.
    const rowGone = sync.subscribe(row);
    sync.step(INCREASE);
    sync.step(INCREASE);
    rowGone();
    sent[0].outcome(accepted);
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3', '4']);
    sent[1].outcome(accepted);
    await settle();
    // The row drawn again finds the same keeper, at the count the server now holds.
    expect(counts.of(item)).toBe(sync);
    expect(sync.count).toBe(4n);
    // Both counts are below the minimum order of 5: 4 × 120 - 2 × 120 = 240.
    expect(payableMoved()).toBe(240n);
    expect(row).toHaveBeenCalledTimes(2);
  });

  it('once the cart has loaded again, a reply changes nothing and nothing more is sent', async () => {
    const { sync, sent, payableMoved, reload, cartLoadedAgain, settle } = keeper('4');
    sync.step(INCREASE);
    sync.step(INCREASE);
    cartLoadedAgain();
    sent[0].outcome(refused());
    await settle();
    // While the cart was still attached, this refusal would have put the line back to 4. After the
    // detach the count stays at 6 and the payable change at 600 - 480 = 120.
    expect(sync.count).toBe(6n);
    expect(payableMoved()).toBe(120n);
    expect(sent).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
    expect(sync.step(INCREASE)).toBe(false);
  });
});

describe('CartLineCounts.idle', () => {
  it('waits until every line has sent its latest count', async () => {
    const { counts, sync, sent, settle } = keeper('2');
    const other = counts.of(RequestItem.parse({ id: '10', count: '1', price: '50' }));
    sync.step(INCREASE);
    sync.step(INCREASE);
    other.step(INCREASE);
    let idle = false;
    // The promise is not awaited, because it cannot resolve before the updates below are answered;
    // the flag records when it does.
    void counts.idle().then(() => (idle = true));
    sent[0].outcome(accepted);
    sent[1].outcome(accepted);
    await settle();
    expect(idle).toBe(false);
    // "3" and "4" belong to the first line and "2" to the other. Accepting the first two updates
    // makes the first line send its latest count, so the cart is not idle yet.
    expect(sent.map((s) => s.count)).toEqual(['3', '2', '4']);
    sent[2].outcome(accepted);
    await settle();
    expect(idle).toBe(true);
  });
});

describe('saving a typed count', () => {
  // The check runs before anything is awaited or sent. An empty field has its own message; zero in
  // any spelling, a sign or a fraction share the other.
  it.each([
    ['', Messages.errorCount],
    ['0', Messages.errorIncorrectCount],
    ['00', Messages.errorIncorrectCount],
    ['-3', Messages.errorIncorrectCount],
    ['1.5', Messages.errorIncorrectCount],
  ])('keeps the dialog for %j with its message and sends nothing', async (typed, message) => {
    const { sync, sent } = keeper('2');
    await expect(sync.saveTyped(typed)).resolves.toEqual({ close: false, error: message });
    expect(sent).toEqual([]);
  });

  it('sends Persian digits as Latin once the steps in flight have ended; acceptance closes and reloads', async () => {
    const { sync, sent, reload, settle } = keeper('2');
    sync.step(INCREASE);
    // Awaiting the save here would block the test: it waits for the update of the step, which is
    // answered only further down.
    const saved = sync.saveTyped('۱۲');
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3']);
    sent[0].outcome(accepted);
    await settle();
    expect(sent.map((s) => s.count)).toEqual(['3', '12']);
    sent[1].outcome(accepted);
    await expect(saved).resolves.toEqual({ close: true });
    expect(sync.count).toBe(12n);
    // The accepted step caused no reload; the single call comes from the accepted save.
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each<[string, CountUpdateOutcome]>([
    ['a refusal', refused('موجودی کافی نیست')],
    ['no reply', noReply],
  ])('after %s the dialog closes and the line keeps its count and the typed text', async (_case, outcome) => {
    const { sync, sent, item, payableMoved, reload, settle } = keeper('2');
    // The dialog's text is stored apart from the line's count. A save that fails changes neither,
    // so "7" is still there while the count stays 2.
    sync.keepFieldText('7');
    const saved = sync.saveTyped('7');
    await settle();
    sent[0].outcome(outcome);
    await expect(saved).resolves.toEqual({ close: true });
    expect([sync.count, item.count, sync.fieldText]).toEqual([2n, '2', '7']);
    expect(payableMoved()).toBe(0n);
    expect(reload).not.toHaveBeenCalled();
  });

  it('offline the dialog stays and the line keeps its count', async () => {
    const { sync, sent, reload, settle } = keeper('2');
    const saved = sync.saveTyped('7');
    await settle();
    sent[0].outcome(offline);
    // No `error` comes with it: the typed count was valid, it just could not leave.
    await expect(saved).resolves.toEqual({ close: false });
    expect(sync.count).toBe(2n);
    expect(reload).not.toHaveBeenCalled();
  });
});
