import { Product } from '../../models/product';
import { SmartRequest } from '../../models/smart_request';
import { NetworkUtil } from '../../utils/network_util';
import type { ProjectParameters } from '../web';
import { ruleCount } from './smart_request_rules';

/** One row of the row template: label, tag, category id and the count used when the tag has no rule. */
export type TemplateRow = {
  readonly label: string;
  readonly tag: string;
  readonly categoryId: string;
  readonly count: string;
};

/** A cell as the spreadsheet reader gives it. */
type Cell = string | number | boolean | object | null | undefined;

export const templateAssetUrl = 'assets/files/format.xlsx';

function cellText(cell: Cell): string {
  if (cell === null || cell === undefined) return '';
  if (typeof cell === 'string') return cell;
  if (typeof cell === 'number' || typeof cell === 'boolean') return String(cell);
  return '';
}

/** The template rows of every sheet, in the workbook's order; every row is a row (the workbook has no header). */
export function templateRowsOf(sheets: readonly { readonly data: readonly (readonly Cell[])[] }[]): TemplateRow[] {
  return sheets.flatMap((sheet) =>
    sheet.data.map((cells) => ({
      label: cellText(cells[0]),
      tag: cellText(cells[1]),
      categoryId: cellText(cells[2]),
      count: cellText(cells[3]),
    })),
  );
}

let loaded: Promise<readonly TemplateRow[]> | undefined;

/**
 * The row template from the app's assets, read once per run (it is part of the build). The spreadsheet reader is
 * fetched only here, so it stays out of the first download. A failed read is tried again next time.
 */
export function loadTemplate(): Promise<readonly TemplateRow[]> {
  loaded ??= (async () => {
    const [{ default: readXlsxFile }, bytes] = await Promise.all([
      import('read-excel-file/browser'),
      NetworkUtil.downloadFile(templateAssetUrl),
    ]);
    return templateRowsOf(await readXlsxFile(bytes));
  })();
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}

/** A fresh inquiry row of a template row: the tag's rule count, or the template's own count without a rule. */
export function rowOfTemplate(row: TemplateRow, parameters: ProjectParameters): SmartRequest {
  const count = ruleCount(row.tag, parameters) ?? row.count;
  return new SmartRequest(row.label, row.tag, row.categoryId, false, Product.prepare(), count);
}

/** The rows of a new inquiry: one per template row, then the empty others row. */
export function buildRows(template: readonly TemplateRow[], parameters: ProjectParameters): SmartRequest[] {
  return [...template.map((row) => rowOfTemplate(row, parameters)), SmartRequest.newRow()];
}
