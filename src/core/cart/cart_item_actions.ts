import { EPriceAction } from '../../enums/e_price_action';
import type { RequestItem } from '../../models/cart/request_item';
import { checkCount } from '../catalogue_actions';
import { loadFromServer, silently, type LoadOutcome } from '../load_outcome';
import { Web } from '../web';

/** A decimal text as a whole number, exact at any size; anything else (absent, "", "12.5") reads as 0. */
export function wholeNumberOf(text: string | undefined): bigint {
  const trimmed = text?.trim();
  return trimmed !== undefined && /^-?\d+$/.test(trimmed) ? BigInt(trimmed) : 0n;
}

/** The unit price at a count: the second price below the minimum order, else the price. */
export function effectiveUnitPrice(item: RequestItem, count: bigint): bigint {
  return count < wholeNumberOf(item.minOrder) ? wholeNumberOf(item.secondPrice) : wholeNumberOf(item.price);
}

/** The line total at a count, in whole Toman. */
export function lineTotal(item: RequestItem, count: bigint): bigint {
  return effectiveUnitPrice(item, count) * count;
}

/** The count one step gives, or undefined when the step is not taken (− at a count of 1 or less). */
export function steppedCount(count: bigint, action: EPriceAction): bigint | undefined {
  if (action === EPriceAction.INCREASE) return count + 1n;
  return count > 1n ? count - 1n : undefined;
}

/** Sends a line's count. A cart line shows no message about it, whatever becomes of it. */
export function updateCartItems(id: string, count: string): Promise<LoadOutcome<void>> {
  return loadFromServer(
    () => Web.updateCartItems(id, count),
    () => undefined,
    { ...silently, refusable: 'silently' },
  );
}

/** What becomes of the count dialog: it closes, or stays with an error under its field (or none). */
export type TypedCountOutcome = { readonly close: true } | { readonly close: false; readonly error?: string };

export type CountSyncHooks = {
  /** The payable amount moves by this many Toman. */
  movePayable(change: bigint): void;
  /** The server may hold another count than the screen: the cart loads again. */
  reload(): void;
  /** False once the cart has loaded again: replies still on their way change nothing and nothing more is sent. */
  isLive(): boolean;
  send?: typeof updateCartItems;
};

/**
 * Keeps one cart line's count in step with the server, for as long as the cart screen holds the line's record:
 * the line's row may leave the view and come back meanwhile. Steps show at once; one update is in flight at a time
 * and, when it ends, the latest count is sent if the member stepped meanwhile. An update that the server refuses,
 * or that could not leave for want of a connection, puts the line back at the last count the server took, with its
 * share of the payable amount; one that got no reply has the cart loaded again. Nothing is shown about it.
 */
export class CartItemCountSync {
  private shown: bigint;
  private confirmed: bigint;
  private running: Promise<void> | undefined;
  private typed: string;
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly item: RequestItem,
    private readonly hooks: CountSyncHooks,
  ) {
    this.shown = wholeNumberOf(item.count);
    this.confirmed = this.shown;
    this.typed = item.count ?? '';
  }

  /** The count the line shows. */
  get count(): bigint {
    return this.shown;
  }

  /** The count dialog's text: the line's count, set again by each step; after a save not taken, what was typed. */
  get fieldText(): string {
    return this.typed;
  }

  keepFieldText(text: string): void {
    this.typed = text;
  }

  /** Calls `watcher` whenever the shown count changes; answers how to stop. */
  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /** Takes one + or − step; answers false when the step is not taken. */
  step(action: EPriceAction): boolean {
    const next = steppedCount(this.shown, action);
    if (next === undefined || !this.hooks.isLive()) return false;
    this.moveTo(next);
    if (!this.running) this.running = this.flush();
    return true;
  }

  /** Whether an update is in flight. */
  get isSending(): boolean {
    return this.running !== undefined;
  }

  /** Resolves once no update is in flight. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  /**
   * Saves a count typed in the count dialog, once the steps in flight have reached the server. A wrong count
   * keeps the dialog with its message; offline it stays and nothing is sent. Otherwise it closes: when the server
   * took the count the cart loads again; else the line keeps the count it had, and the dialog opens next time with
   * what was typed.
   */
  async saveTyped(text: string): Promise<TypedCountOutcome> {
    const check = checkCount(text);
    if (!check.ok) return { close: false, error: check.message };
    await this.idle();
    const outcome = await this.send(this.item.id ?? '', check.count);
    if (outcome.status === 'offline') return { close: false };
    if (outcome.status === 'loaded') {
      this.confirmed = BigInt(check.count);
      this.item.count = check.count;
      this.show(this.confirmed);
      this.hooks.reload();
    }
    return { close: true };
  }

  private show(count: bigint): void {
    this.shown = count;
    for (const watcher of this.watchers) watcher();
  }

  private moveTo(count: bigint): void {
    const change = lineTotal(this.item, count) - lineTotal(this.item, this.shown);
    this.item.count = String(count);
    this.typed = String(count);
    this.show(count);
    if (change !== 0n) this.hooks.movePayable(change);
  }

  /** The sender of count updates (a stand-in in tests). */
  private get send(): typeof updateCartItems {
    return this.hooks.send ?? updateCartItems;
  }

  private async flush(): Promise<void> {
    try {
      while (this.hooks.isLive() && this.shown !== this.confirmed) {
        const sent = this.shown;
        const outcome = await this.send(this.item.id ?? '', String(sent));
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

/**
 * The count keepers of one loaded cart, one per line's record, kept by the cart screen so that a line's update
 * outlives its row in the windowed list. They work while the screen shows this cart (`attach`); a cart load
 * waits until they are idle (`idle`) and then replaces them, so replies of the old ones change nothing.
 */
export class CartLineCounts {
  private readonly keepers = new Map<RequestItem, CartItemCountSync>();
  private live = true;

  constructor(private readonly hooks: Omit<CountSyncHooks, 'isLive'>) {}

  /** The keeper of one of the cart's lines, made at its first use. */
  of(item: RequestItem): CartItemCountSync {
    let keeper = this.keepers.get(item);
    if (keeper === undefined) {
      keeper = new CartItemCountSync(item, { ...this.hooks, isLive: () => this.live });
      this.keepers.set(item, keeper);
    }
    return keeper;
  }

  /** The keepers work from now until the answered detach (another cart replaced this one, or the screen closed). */
  attach(): () => void {
    this.live = true;
    return () => {
      this.live = false;
    };
  }

  /** Resolves once no line has an update in flight. */
  async idle(): Promise<void> {
    for (;;) {
      const sending = [...this.keepers.values()].find((keeper) => keeper.isSending);
      if (sending === undefined) return;
      await sending.idle();
    }
  }
}
