import { EPriceAction } from '../../enums/e_price_action';
import type { RequestItem } from '../../models/cart/request_item';
import { Web } from '../web';
import { checkCount } from '../catalogue_actions';
import { loadFromServer, type LoadOutcome, type Notify } from '../load_outcome';

/** A decimal text as a whole number; anything else (absent, "", "12.5") reads as 0. */
export function wholeNumberOf(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** The unit price at a count: the second price below the minimum order, else the price. */
export function effectiveUnitPrice(item: RequestItem, count: number): number {
  return count < wholeNumberOf(item.minOrder) ? wholeNumberOf(item.secondPrice) : wholeNumberOf(item.price);
}

/** The line total at a count, in whole Toman. */
export function lineTotal(item: RequestItem, count: number): number {
  return effectiveUnitPrice(item, count) * count;
}

/** The count one step gives, or undefined when the step is not taken (− at a count of 1 or less). */
export function steppedCount(count: number, action: EPriceAction): number | undefined {
  if (action === EPriceAction.INCREASE) return count + 1;
  return count > 1 ? count - 1 : undefined;
}

/** Sends a line's count; shows a message only for no connection and no reply. A refusal carries its message. */
export function updateCartItems(id: string, count: string, notify: Notify): Promise<LoadOutcome<void>> {
  return loadFromServer(
    () => Web.updateCartItems(id, count),
    () => undefined,
    { notify, refusable: 'silently' },
  );
}

/** What becomes of the count dialog: it closes, or stays with an error under its field (or none). */
export type TypedCountOutcome = { readonly close: true } | { readonly close: false; readonly error?: string };

/**
 * Saves a count typed in the line's count dialog, once the line's steps have reached the server. Answers what
 * becomes of the dialog: it closes only when the server took the count (the cart then loads again).
 */
export async function saveTypedCount(
  sync: CartItemCountSync,
  id: string,
  text: string,
  notify: Notify,
): Promise<TypedCountOutcome> {
  const check = checkCount(text);
  if (!check.ok) return { close: false, error: check.message };
  await sync.idle();
  const outcome = await sync.send(id, check.count, notify);
  if (outcome.status === 'loaded') return { close: true };
  return { close: false, error: outcome.status === 'failed' ? outcome.message : undefined };
}

export type CountSyncHooks = {
  /** Shows the line at this count (its count text, unit price and total follow from it). */
  show(count: number): void;
  /** The payable amount moves by this many Toman. */
  movePayable(change: number): void;
  /** The server may hold another count than the screen: the cart loads again. */
  reload(): void;
  notify: Notify;
  /** False once the line is gone: replies still on their way change nothing and nothing more is sent. */
  isLive(): boolean;
  send?: typeof updateCartItems;
};

/**
 * Keeps one cart line's count in step with the server. Steps show at once; one update is in flight at a time and,
 * when it ends, the latest count is sent if the member stepped meanwhile. An update that the server refuses, or
 * that could not leave for want of a connection, puts the line back at the last count the server took, with its
 * share of the payable amount; one that got no reply has the cart loaded again.
 */
export class CartItemCountSync {
  private shown: number;
  private confirmed: number;
  private running: Promise<void> | undefined;

  constructor(
    private readonly item: RequestItem,
    private readonly hooks: CountSyncHooks,
  ) {
    this.shown = wholeNumberOf(item.count);
    this.confirmed = this.shown;
  }

  get count(): number {
    return this.shown;
  }

  /** Takes one + or − step; answers false when the step is not taken. */
  step(action: EPriceAction): boolean {
    const next = steppedCount(this.shown, action);
    if (next === undefined) return false;
    this.moveTo(next);
    if (!this.running) this.running = this.flush();
    return true;
  }

  /** Resolves once no update is in flight. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private moveTo(count: number): void {
    const change = lineTotal(this.item, count) - lineTotal(this.item, this.shown);
    this.shown = count;
    this.item.count = String(count);
    this.hooks.show(count);
    if (change !== 0) this.hooks.movePayable(change);
  }

  /** The sender of count updates (a stand-in in tests). */
  get send(): typeof updateCartItems {
    return this.hooks.send ?? updateCartItems;
  }

  private async flush(): Promise<void> {
    const send = this.send;
    try {
      while (this.hooks.isLive() && this.shown !== this.confirmed) {
        const sent = this.shown;
        const outcome = await send(this.item.id ?? '', String(sent), this.hooks.notify);
        if (!this.hooks.isLive()) return;
        if (outcome.status === 'loaded') {
          this.confirmed = sent;
        } else if (outcome.status === 'failed' && outcome.reason === 'noReply') {
          this.hooks.reload();
          return;
        } else {
          this.moveTo(this.confirmed);
          return;
        }
      }
    } finally {
      this.running = undefined;
    }
  }
}
