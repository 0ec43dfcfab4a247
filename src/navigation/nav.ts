import type { ReactNode } from 'react';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export type BackGuard = () => boolean | Promise<boolean>;

export interface PushOptions {
  /** Route name, for `popUntil`. */
  name?: string;
  kind?: EntryKind;
  /** Removes every entry beneath the new one once it is in place (a new main shell). */
  clearBelow?: boolean;
  /** Dialogs and sheets: a tap on the backdrop closes the entry (default true). */
  barrierDismissible?: boolean;
}

/**
 * One entry of the stack. `phase` tells the host how to draw it:
 * `active` entries form the stack; `leaving` ones were popped and play their closing animation;
 * `cleared` ones were removed by a `clearBelow` push and stay drawn (hidden, inert) only until
 * the new entry has finished arriving.
 */
export interface NavEntry {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: EntryKind;
  readonly barrierDismissible: boolean;
  readonly render: () => ReactNode;
  readonly phase: 'active' | 'leaving' | 'cleared';
}

interface EntryRecord extends NavEntry {
  phase: NavEntry['phase'];
  settle: (value: unknown) => void;
  guard: BackGuard | undefined;
}

type Listener = () => void;

/** A pushed entry: what it is popped with, and a way to close that entry alone. */
export interface EntryHandle<T = unknown> {
  readonly result: Promise<T | undefined>;
  /** Closes this entry with `value` if it is still on the stack; whatever lies above or below stays. */
  close(value?: T): void;
  /** Whether the entry is still on the stack. */
  readonly isOpen: boolean;
}

export class Navigator {
  private records: EntryRecord[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  private snapshot: readonly NavEntry[] = [];

  /** Puts a new entry on top; resolves with the value it is popped with (undefined when removed otherwise). */
  push<T = unknown>(render: () => ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return this.open<T>(render, options).result;
  }

  /** Puts a new entry on top and answers its handle: a late reply closes this entry, never the one on top. */
  open<T = unknown>(render: () => ReactNode, options: PushOptions = {}): EntryHandle<T> {
    const id = this.nextId;
    const result = new Promise<T | undefined>((resolve) => {
      if (options.clearBelow) {
        for (const record of this.activeRecords()) {
          record.phase = 'cleared';
          record.settle(undefined);
        }
      }
      this.records.push({
        id: this.nextId++,
        name: options.name,
        kind: options.kind ?? 'page',
        barrierDismissible: options.barrierDismissible ?? true,
        render,
        phase: 'active',
        settle: resolve as (value: unknown) => void,
        guard: undefined,
      });
      this.changed();
    });
    const isOpen = () => this.activeRecords().some((r) => r.id === id);
    return {
      result,
      close: (value?: T) => this.close(id, value),
      get isOpen() {
        return isOpen();
      },
    };
  }

  /** Closes one entry with `value` if it is still on the stack: the top one as a pop, a covered one at once. */
  close(entryId: number, value?: unknown): void {
    const active = this.activeRecords();
    const index = active.findIndex((r) => r.id === entryId);
    if (index < 1) return;
    if (index === active.length - 1) {
      this.pop(value);
      return;
    }
    const record = active[index];
    this.records = this.records.filter((r) => r !== record);
    record.settle(value);
    this.changed();
  }

  /** Pops the top entry with `value`. The last entry of the stack is never popped. */
  pop(value?: unknown): boolean {
    const active = this.activeRecords();
    if (active.length < 2) return false;
    const top = active[active.length - 1];
    top.phase = 'leaving';
    top.settle(value);
    this.changed();
    return true;
  }

  /** Pops entries until the top one is named `name`; stops at the bottom entry when no entry has that name. */
  popUntil(name: string): void {
    const active = this.activeRecords();
    let changed = false;
    for (let i = active.length - 1; i > 0 && active[i].name !== name; i--) {
      // Only the top entry is seen leaving; the covered ones are dropped at once.
      active[i].phase = i === active.length - 1 ? 'leaving' : 'cleared';
      active[i].settle(undefined);
      changed = true;
    }
    if (changed) {
      this.dropClearedBeneathLeaving();
      this.changed();
    }
  }

  /** Asks the top entry's back guard, then pops it. Answers whether an entry was popped. */
  async maybePop(): Promise<boolean> {
    const active = this.activeRecords();
    const top = active[active.length - 1];
    if (!top) return false;
    if (top.guard) {
      const mayPop = await top.guard();
      if (!mayPop) return true;
      if (this.top()?.id !== top.id) return true;
    }
    return this.pop();
  }

  /** Whether the top entry handles the back key itself (a guard) or can be popped. */
  canHandleBack(): boolean {
    const active = this.activeRecords();
    return active.length > 1 || active[active.length - 1]?.guard !== undefined;
  }

  setGuard(entryId: number, guard: BackGuard | undefined): void {
    const record = this.records.find((r) => r.id === entryId);
    if (record) record.guard = guard;
  }

  isTop(entryId: number): boolean {
    return this.top()?.id === entryId;
  }

  /** The stack's route names from the bottom up (unnamed entries as undefined). */
  routeNames(): (string | undefined)[] {
    return this.activeRecords().map((r) => r.name);
  }

  get depth(): number {
    return this.activeRecords().length;
  }

  /** Everything the host draws, bottom first. */
  entries(): readonly NavEntry[] {
    return this.snapshot;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The host reports that an entry's opening animation has finished. */
  arrived(entryId: number): void {
    const index = this.records.findIndex((r) => r.id === entryId);
    if (index < 0) return;
    const before = this.records.length;
    this.records = this.records.filter((r, i) => i > index || r.phase !== 'cleared');
    if (this.records.length !== before) this.changed();
  }

  /** The host reports that a popped entry's closing animation has finished. */
  departed(entryId: number): void {
    const before = this.records.length;
    this.records = this.records.filter((r) => r.id !== entryId || r.phase === 'active');
    if (this.records.length !== before) this.changed();
  }

  /** Empties the stack without settling anything; for tests and a fresh start. */
  reset(): void {
    this.records = [];
    this.changed();
  }

  private top(): EntryRecord | undefined {
    const active = this.activeRecords();
    return active[active.length - 1];
  }

  private activeRecords(): EntryRecord[] {
    return this.records.filter((r) => r.phase === 'active');
  }

  private dropClearedBeneathLeaving(): void {
    this.records = this.records.filter(
      (r) => r.phase !== 'cleared' || this.records.some((o) => o.phase === 'active' && o.id > r.id),
    );
  }

  private changed(): void {
    this.snapshot = this.records.map(({ id, name, kind, barrierDismissible, render, phase }) => ({
      id,
      name,
      kind,
      barrierDismissible,
      render,
      phase,
    }));
    for (const listener of this.listeners) listener();
  }
}

export const nav = new Navigator();
