import type { JsonObject } from '../../models/json_fields';
import { checkCount, type CountCheck } from '../catalogue_actions';
import { Messages } from '../messages';
import { optionalText, requireObject, requiredText } from '../../models/json_fields';
import { Product } from '../../models/product';
import { othersTag, SmartRequest } from '../../models/smart_request';
import { ruleCount } from './smart_request_rules';
import { rowOfTemplate, type TemplateRow } from './smart_request_template';
import type { ProjectParameters } from '../web';
import type { Json } from '../../utils/network_util';

const wholeText = /^\d+$/;

/** A whole number in decimal text as a 64-bit value; any other text counts as 0 (it reaches no total). */
function whole(text: string): bigint {
  return wholeText.test(text) ? BigInt(text) : 0n;
}

/** The unit price of a row: the second price while the count is below the minimum order, else the price. */
export function unitPrice(row: SmartRequest): bigint {
  return whole(row.count) < whole(row.product.minOrder) ? whole(row.product.secondPrice) : whole(row.product.price);
}

export function rowTotal(row: SmartRequest): bigint {
  return unitPrice(row) * whole(row.count);
}

export function grandTotal(rows: readonly SmartRequest[]): bigint {
  return rows.reduce((sum, row) => sum + rowTotal(row), 0n);
}

/** After the base values changed: every rule row takes its new count, chosen product or typed count alike. */
export function recount(rows: readonly SmartRequest[], parameters: ProjectParameters): SmartRequest[] {
  for (const row of rows) {
    const count = ruleCount(row.tag, parameters);
    if (count !== undefined) row.count = count;
  }
  return [...rows];
}

/** Sets a row's product; choosing one for the closing others row opens a new empty others row under it. */
export function selectProduct(rows: readonly SmartRequest[], index: number, product: Product): SmartRequest[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  row.product = product;
  row.setProduct = true;
  const next = [...rows];
  if (index === rows.length - 1 && row.tag === othersTag) next.push(SmartRequest.newRow());
  return next;
}

/** Removes a row's product: an others row goes, a template row is left without product and count. */
export function deleteProduct(rows: readonly SmartRequest[], index: number): SmartRequest[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  if (row.tag === othersTag) return rows.filter((_, at) => at !== index);
  row.product = Product.prepare();
  row.setProduct = false;
  row.count = '0';
  return [...rows];
}

export function setCount(rows: readonly SmartRequest[], index: number, count: string): SmartRequest[] {
  const row = rows[index];
  if (row !== undefined) row.count = count;
  return [...rows];
}

/** A saved inquiry: its base values and its rows merged into the template. */
export type SavedInquiry = { readonly parameters: ProjectParameters; readonly items: readonly JsonObject[] };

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
    items: items.map((item) => requireObject(item, 'an item')),
  };
}

/**
 * The rows of a saved inquiry: the template counted with its base values, each item on every template row of
 * its tag (the last item of a tag wins), the others items after them, then the empty others row. Items of an
 * unknown tag are dropped.
 */
export function mergeSaved(template: readonly TemplateRow[], saved: SavedInquiry): SmartRequest[] {
  const rows = template.map((row) => rowOfTemplate(row, saved.parameters));
  for (const item of saved.items) {
    const tag = requiredText(item, 'tag');
    if (tag === othersTag) continue;
    for (const row of rows) {
      if (row.tag !== tag) continue;
      row.count = requiredText(item, 'count');
      row.product = Product.init(item);
      row.setProduct = true;
    }
  }
  const others = saved.items.filter((item) => requiredText(item, 'tag') === othersTag).map(SmartRequest.init);
  return [...rows, ...others, SmartRequest.newRow()];
}

/** A row's count: Persian digits read as Latin, leading zeros dropped, a whole number of at least 1, nine digits at most. */
export function checkSmartCount(text: string): CountCheck {
  const check = checkCount(text);
  if (check.ok && check.count.length > 9) return { ok: false, message: Messages.errorIncorrectCount };
  return check;
}
