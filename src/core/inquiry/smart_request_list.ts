import type { JsonObject } from '../../models/json_fields';
import { optionalText, requireObject, requiredText } from '../../models/json_fields';
import { Product } from '../../models/product';
import { othersTag, SmartRequest } from '../../models/smart_request';
import type { Json } from '../../utils/network_util';
import { checkCount, type CountCheck } from '../catalogue_actions';
import { Messages } from '../messages';
import type { ProjectParameters } from '../web';
import { ruleCount } from './smart_request_rules';
import { rowOfTemplate, type TemplateRow } from './smart_request_template';

const wholeText = /^\d+$/;

/** Whether a text is a whole number in decimal digits, as totals and the server's items need. */
export function isWholeText(text: string): boolean {
  return wholeText.test(text);
}

/** A whole number in decimal text as a 64-bit value; any other text counts as 0 (it reaches no total). */
function whole(text: string): bigint {
  return isWholeText(text) ? BigInt(text) : 0n;
}

/** The unit price of a row: the second price while the count is below the minimum order, else the price. */
export function rowUnitPrice(row: SmartRequest): bigint {
  return whole(row.count) < whole(row.product.minOrder) ? whole(row.product.secondPrice) : whole(row.product.price);
}

export function rowTotal(row: SmartRequest): bigint {
  return rowUnitPrice(row) * whole(row.count);
}

export function grandTotal(rows: readonly SmartRequest[]): bigint {
  return rows.reduce((sum, row) => sum + rowTotal(row), 0n);
}

/** After the base values changed: every rule row takes its new count, chosen product or typed count alike. */
export function recount(rows: readonly SmartRequest[], parameters: ProjectParameters): SmartRequest[] {
  return rows.map((row) => {
    const count = ruleCount(row.tag, parameters);
    return count === undefined || count === row.count ? row : row.with({ count });
  });
}

function replaced(rows: readonly SmartRequest[], index: number, row: SmartRequest): SmartRequest[] {
  return rows.map((each, at) => (at === index ? row : each));
}

/** Sets a row's product; choosing one for the closing others row opens a new empty others row under it. */
export function rowsWithProduct(rows: readonly SmartRequest[], index: number, product: Product): SmartRequest[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  const next = replaced(rows, index, row.with({ product, setProduct: true }));
  if (index === rows.length - 1 && row.tag === othersTag) next.push(SmartRequest.newRow());
  return next;
}

/** Removes a row's product: an others row goes, a template row is left without product and count. */
export function rowsWithoutProduct(rows: readonly SmartRequest[], index: number): SmartRequest[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  if (row.tag === othersTag) return rows.filter((_, at) => at !== index);
  return replaced(rows, index, row.with({ product: Product.prepare(), setProduct: false, count: '0' }));
}

export function rowsWithCount(rows: readonly SmartRequest[], index: number, count: string): SmartRequest[] {
  const row = rows[index];
  return row === undefined ? [...rows] : replaced(rows, index, row.with({ count }));
}

/** An item of a saved inquiry: the row it fills (by its tag) with its product and count. */
export type SavedItem = { readonly tag: string; readonly row: SmartRequest };

/** A saved inquiry: its base values and its rows merged into the template. */
export type SavedInquiry = { readonly parameters: ProjectParameters; readonly items: readonly SavedItem[] };

function savedWhole(data: JsonObject, key: string): number {
  const text = (optionalText(data, key) ?? '0').trim();
  const value = Number(text);
  if (!wholeText.test(text) || !Number.isSafeInteger(value)) throw new Error(`"${key}" is not a whole number`);
  return value;
}

function savedReal(data: JsonObject, key: string): number {
  const text = (optionalText(data, key) ?? '0').trim();
  if (!/^\d+(\.\d+)?$/.test(text)) throw new Error(`"${key}" is not a number`);
  return Number(text);
}

function savedItem(value: Json): SavedItem {
  const item = requireObject(value, 'an item');
  return { tag: requiredText(item, 'tag'), row: SmartRequest.init(item) };
}

/** Reads the "data" of a saved inquiry; throws when it cannot be read. */
export function readSavedInquiry(value: Json | undefined): SavedInquiry {
  const data = requireObject(value, 'the saved inquiry');
  const items = data['items'];
  if (!Array.isArray(items)) throw new Error('"items" is not a list');
  return {
    parameters: {
      stopCount: savedWhole(data, 'stop_count'),
      height: savedReal(data, 'height'),
      boxelCount: savedWhole(data, 'boxel_count'),
      suspension: savedWhole(data, 'suspension'),
      weight: savedWhole(data, 'weight'),
      capacity: savedWhole(data, 'capacity'),
    },
    items: items.map(savedItem),
  };
}

/**
 * The rows of a saved inquiry: the template counted with its base values, each item on every template row of
 * its tag (the last item of a tag wins), the others items after them, then the empty others row. Items of an
 * unknown tag are dropped.
 */
export function mergeSaved(template: readonly TemplateRow[], saved: SavedInquiry): SmartRequest[] {
  const rows = template.map((row) => {
    const fresh = rowOfTemplate(row, saved.parameters);
    const item = saved.items.findLast((each) => each.tag === fresh.tag && each.tag !== othersTag);
    return item === undefined
      ? fresh
      : fresh.with({ count: item.row.count, product: item.row.product, setProduct: true });
  });
  const others = saved.items.filter((item) => item.tag === othersTag).map((item) => item.row);
  return [...rows, ...others, SmartRequest.newRow()];
}

/** A row's count: Persian digits read as Latin, leading zeros dropped, a whole number of at least 1, nine digits at most. */
export function checkSmartCount(text: string): CountCheck {
  const check = checkCount(text);
  if (check.ok && check.count.length > 9) return { ok: false, message: Messages.errorIncorrectCount };
  return check;
}
