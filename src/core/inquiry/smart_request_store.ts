import { useSyncExternalStore } from 'react';
import type { Product } from '../../models/product';
import type { SmartRequest } from '../../models/smart_request';
import { GlobalFields } from '../global_fields';
import type { ProjectParameters } from '../web';
import {
  grandTotal,
  mergeSaved,
  recount,
  rowsWithCount,
  rowsWithoutProduct,
  rowsWithProduct,
  type SavedInquiry,
} from './smart_request_list';
import { checkRows, type CheckFinding } from './smart_request_send';
import { buildRows, loadTemplate, type TemplateRow } from './smart_request_template';

export const noBaseValues: ProjectParameters = {
  stopCount: 0,
  height: 0,
  boxelCount: 0,
  suspension: 0,
  weight: 0,
  capacity: 0,
};

/** The inquiry as it stands; every change makes a new one. */
export type SmartRequestSnapshot = {
  /** The rows in order; once built, the last is always the one empty others row. */
  readonly rows: readonly SmartRequest[];
  readonly baseValues: ProjectParameters;
  /** The base values were entered or a saved inquiry merged: the table shows (the rows may still be coming). */
  readonly enteredBaseInfo: boolean;
  /** The row whose product is being picked. */
  readonly pickingIndex: number;
  /** The grand total in Toman: the sum of the row totals. */
  readonly total: bigint;
};

type Changes = Partial<Omit<SmartRequestSnapshot, 'total'>>;

const cleared: SmartRequestSnapshot = {
  rows: [],
  baseValues: noBaseValues,
  enteredBaseInfo: false,
  pickingIndex: 0,
  total: 0n,
};

/** Keeps the app-wide fields of the inquiry in `GlobalFields` as the inquiry stands. */
function mirror(inquiry: SmartRequestSnapshot): void {
  GlobalFields.stopCountB3 = inquiry.baseValues.stopCount;
  GlobalFields.heightB4 = inquiry.baseValues.height;
  GlobalFields.boxelCountB5 = inquiry.baseValues.boxelCount;
  GlobalFields.suspensionB6 = inquiry.baseValues.suspension;
  GlobalFields.weightB7 = inquiry.baseValues.weight;
  GlobalFields.capacityB8 = inquiry.baseValues.capacity;
  GlobalFields.enteredBaseInfo = inquiry.enteredBaseInfo;
  GlobalFields.smartIndex = inquiry.pickingIndex;
  GlobalFields.smartFinalPrice = inquiry.total;
  GlobalFields.copySmartRequestList = inquiry.rows;
}

/**
 * The one project price inquiry of the app: its rows, base values and the row being picked for, with the total
 * worked out from the rows at every change. It alone writes the inquiry's fields of `GlobalFields`.
 */
export class SmartRequestStore {
  private inquiry = cleared;
  private readonly listeners = new Set<() => void>();
  /** Moves on at every clear: a template read begun before it lands nowhere. */
  private generation = 0;

  constructor(private readonly readTemplate: () => Promise<readonly TemplateRow[]>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): SmartRequestSnapshot => this.inquiry;

  private commit(changes: Changes): void {
    const next = { ...this.inquiry, ...changes };
    const total = next.rows === this.inquiry.rows ? this.inquiry.total : grandTotal(next.rows);
    this.inquiry = { ...next, total };
    mirror(this.inquiry);
    for (const listener of [...this.listeners]) listener();
  }

  /** The template for the rows, unless a clear came while it was read. */
  private async templateOfThisInquiry(): Promise<readonly TemplateRow[] | undefined> {
    const generation = this.generation;
    const template = await this.readTemplate().catch(() => undefined);
    return generation === this.generation ? template : undefined;
  }

  /** Reads the template ahead, so that the table comes at once when the base values are first submitted. */
  readAhead(): void {
    this.readTemplate().catch(() => undefined);
  }

  /**
   * The sheet's six values: the first submit builds the rows from the template (none when it cannot be read),
   * every later one recounts the rule rows.
   */
  async submitBaseInfo(baseValues: ProjectParameters): Promise<void> {
    if (this.inquiry.enteredBaseInfo) {
      this.commit({ baseValues, rows: recount(this.inquiry.rows, baseValues) });
      return;
    }
    this.commit({ baseValues, enteredBaseInfo: true, rows: [] });
    const template = await this.templateOfThisInquiry();
    if (template !== undefined) this.commit({ rows: buildRows(template, this.inquiry.baseValues) });
  }

  /** A saved inquiry: its base values at once, then its rows merged into the template; false when none came. */
  async prepareServerItems(saved: SavedInquiry): Promise<boolean> {
    this.commit({ baseValues: saved.parameters });
    const template = await this.templateOfThisInquiry();
    if (template === undefined) return false;
    this.commit({ rows: mergeSaved(template, saved), enteredBaseInfo: true });
    return true;
  }

  /** Remembers the row whose picker opens; the product chosen there lands on it. */
  beginPicking(index: number): void {
    this.commit({ pickingIndex: index });
  }

  selectProduct(product: Product): void {
    this.commit({ rows: rowsWithProduct(this.inquiry.rows, this.inquiry.pickingIndex, product) });
  }

  selectCount(index: number, count: string): void {
    this.commit({ rows: rowsWithCount(this.inquiry.rows, index, count) });
  }

  deleteProduct(index: number): void {
    this.commit({ rows: rowsWithoutProduct(this.inquiry.rows, index) });
  }

  /** The checks before sending; their colour marks stay on the rows until the next check. */
  checkItems(): CheckFinding {
    const { finding, rows } = checkRows(this.inquiry.rows);
    this.commit({ rows });
    return finding;
  }

  /** Back to the start: no base values, no rows. */
  clearData(): void {
    this.generation++;
    this.commit(cleared);
  }

  /** The inquiry screen went away: reads on their way land nowhere, and an inquiry begun goes with it. */
  leave(): void {
    this.generation++;
    if (this.inquiry.enteredBaseInfo || this.inquiry.rows.length > 0) this.commit(cleared);
  }
}

export const smartRequestStore = new SmartRequestStore(() => loadTemplate());

/** Reads the inquiry in a view and redraws it when the selected value changes (select a value, not a new object). */
export function useSmartRequest<T>(select: (inquiry: SmartRequestSnapshot) => T): T {
  const read = () => select(smartRequestStore.snapshot());
  return useSyncExternalStore(smartRequestStore.subscribe, read, read);
}
