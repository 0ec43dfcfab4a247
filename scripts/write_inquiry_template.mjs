// @ts-check
// Writes the inquiry's row template, public/assets/files/format.xlsx, from scripts/inquiry_template_rows.mjs.
// Run: npm run inquiry-template
import ExcelJS from 'exceljs';
import { INQUIRY_TEMPLATE_SHEETS } from './inquiry_template_rows.mjs';

const out = new URL('../public/assets/files/format.xlsx', import.meta.url);
// A fixed date keeps the workbook's properties the same from one run to the next.
const authored = new Date(Date.UTC(2026, 0, 1));

const workbook = new ExcelJS.Workbook();
workbook.creator = 'elevator-parts-app';
workbook.created = authored;
workbook.modified = authored;
for (const sheet of INQUIRY_TEMPLATE_SHEETS) {
  const worksheet = workbook.addWorksheet(sheet.name, { views: [{ rightToLeft: true }] });
  // Every cell is text, as the app reads them: no header row, no blank rows.
  for (const row of sheet.rows) worksheet.addRow([row.label, row.tag, row.categoryId, row.count]);
  worksheet.getColumn(1).width = 28;
}
await workbook.xlsx.writeFile(out.pathname);
console.log(`wrote ${out.pathname}`);
