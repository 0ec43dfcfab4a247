import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import readXlsxFile from 'read-excel-file/node';
import { describe, expect, it } from 'vitest';
import { INQUIRY_TEMPLATE_SHEETS } from '../../../scripts/inquiry_template_rows.mjs';
import { createState } from '../../../server/state.mjs';
import { othersRowLabel, othersTag } from '../../models/smart_request';
import { fourStopProject } from './smart_request.test_support';
import { hasQuantityRule, ruleTags } from './smart_request_rules';
import { buildRows, templateRowsOf } from './smart_request_template';

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const workbookPath = resolve('public/assets/files/format.xlsx');
const parameters = fourStopProject;

describe('the committed row template', () => {
  it('reads back exactly as the source table, sheet by sheet and row by row', async () => {
    const sheets = await readXlsxFile(readFileSync(workbookPath));
    expect(sheets.map((sheet) => sheet.sheet)).toEqual(INQUIRY_TEMPLATE_SHEETS.map((sheet) => sheet.name));
    expect(templateRowsOf(sheets)).toEqual(INQUIRY_TEMPLATE_SHEETS.flatMap((sheet) => sheet.rows));
  });

  it('holds every rule tag, and a whole default count on every other row', () => {
    const rows = INQUIRY_TEMPLATE_SHEETS.flatMap((sheet) => sheet.rows);
    // Compared as sets, so a rule tag may appear on several rows but must not be absent.
    expect(new Set(rows.map((row) => row.tag).filter(hasQuantityRule))).toEqual(new Set(ruleTags));
    // Rows without a rule keep their template count, so it has to be a positive whole number: '12'
    // passes, while '0', '01' and '2.5' do not.
    for (const row of rows.filter((each) => !hasQuantityRule(each.tag))) expect(row.count).toMatch(/^[1-9]\d*$/);
  });

  it("names categories of the stand-in's catalogue that hold products", () => {
    const state = createState();
    for (const row of INQUIRY_TEMPLATE_SHEETS.flatMap((sheet) => sheet.rows)) {
      // The label is the failure message, which names the row whose category has no product.
      expect(
        state.products.some((product) => product.categoryId === row.categoryId),
        row.label,
      ).toBe(true);
    }
  });
});

describe('building the rows of a new inquiry', () => {
  // The count cells are text, a number and blank in turn. For rule tags the cell does not matter:
  // Rope holds 7 but becomes (12.8 + 5.3) × 4 × 2 = 144.8, floored to 144, and the blank of Doors
  // becomes 4.
  it('makes one row per row of every sheet, the first rows included, then the empty others row', () => {
    const sheets = [
      {
        data: [
          ['Motor', 'c01', '102', '1'],
          ['Landing buttons', 'c14', '151', '0'],
          ['Rope', 'c18', '117', 7],
        ],
      },
      {
        data: [
          ['Cabin', 'c06', '137', '2'],
          ['Doors', 'c29', '131', ''],
        ],
      },
    ];
    const rows = buildRows(templateRowsOf(sheets), parameters);
    expect(rows.map((row) => [row.label, row.tag, row.categoryId, row.count, row.setProduct])).toEqual([
      ['Motor', 'c01', '102', '1', false],
      ['Landing buttons', 'c14', '151', '4', false],
      ['Rope', 'c18', '117', '144', false],
      ['Cabin', 'c06', '137', '2', false],
      ['Doors', 'c29', '131', '4', false],
      [othersRowLabel, othersTag, '0', '0', false],
    ]);
  });
});
