// @ts-check
// The rows of the project price inquiry's template, as the app reads them from public/assets/files/format.xlsx:
// one sheet per part of the building, one row per kind of part: label, tag, category id of the catalogue, count.
// Tags with a quantity rule get their count from the project's base values; the others keep the count given here.
// The category ids are those of the stand-in's catalogue (server/seed/catalogue.mjs). After a change, run
// `npm run inquiry-template` and commit the workbook with it.

/** @typedef {{ label: string, tag: string, categoryId: string, count: string }} TemplateRowSource */

/** @type {{ name: string, rows: TemplateRowSource[] }[]} */
export const INQUIRY_TEMPLATE_SHEETS = [
  {
    name: 'موتورخانه و چاه',
    rows: [
      { label: 'موتور گیربکس', tag: 'c01', categoryId: '102', count: '1' },
      { label: 'شاسی موتور', tag: 'c02', categoryId: '109', count: '1' },
      { label: 'تابلو فرمان', tag: 'c03', categoryId: '124', count: '1' },
      { label: 'یو پی اس نجات اضطراری', tag: 'c04', categoryId: '149', count: '1' },
      { label: 'ریل کابین', tag: 'c16', categoryId: '111', count: '0' },
      { label: 'ریل وزنه', tag: 'c17', categoryId: '112', count: '0' },
      { label: 'سیم بکسل فولادی (متر)', tag: 'c18', categoryId: '117', count: '0' },
      { label: 'سیم گاورنر (متر)', tag: 'c19', categoryId: '118', count: '0' },
      { label: 'کابل تراول (متر)', tag: 'c20', categoryId: '129', count: '0' },
      { label: 'وزنه تعادل (کیلوگرم)', tag: 'c32', categoryId: '141', count: '0' },
      { label: 'فلکه هرزگرد', tag: 'c37', categoryId: '108', count: '0' },
      { label: 'سرسیم و فنر', tag: 'c38', categoryId: '120', count: '0' },
      { label: 'براکت ریل کابین', tag: 'c45', categoryId: '114', count: '0' },
      { label: 'براکت ریل وزنه', tag: 'c46', categoryId: '114', count: '0' },
      { label: 'کلمپ ریل کابین', tag: 'c47', categoryId: '115', count: '0' },
      { label: 'کلمپ ریل وزنه', tag: 'c48', categoryId: '115', count: '0' },
      { label: 'کلمپ سیم بکسل', tag: 'c49', categoryId: '121', count: '0' },
      { label: 'روغن ریل', tag: 'c05', categoryId: '158', count: '2' },
    ],
  },
  {
    name: 'کابین و طبقات',
    rows: [
      { label: 'کابین', tag: 'c06', categoryId: '137', count: '1' },
      { label: 'یوک کابین', tag: 'c07', categoryId: '140', count: '1' },
      { label: 'اپراتور درب کابین', tag: 'c08', categoryId: '134', count: '1' },
      { label: 'پاراشوت', tag: 'c09', categoryId: '143', count: '1' },
      { label: 'گاورنر', tag: 'c10', categoryId: '144', count: '1' },
      { label: 'ضربه گیر', tag: 'c11', categoryId: '146', count: '2' },
      { label: 'شستی کابین', tag: 'c12', categoryId: '152', count: '1' },
      { label: 'شستی طبقات', tag: 'c14', categoryId: '151', count: '0' },
      { label: 'سنسور و کلید ایمنی', tag: 'c28', categoryId: '147', count: '0' },
      { label: 'درب طبقات', tag: 'c29', categoryId: '131', count: '0' },
      { label: 'قفل درب طبقات', tag: 'c30', categoryId: '135', count: '0' },
      { label: 'نمایشگر طبقات', tag: 'c31', categoryId: '155', count: '0' },
      { label: 'اعلام کننده طبقات', tag: 'c35', categoryId: '156', count: '0' },
      { label: 'میکروسوئیچ درب', tag: 'c36', categoryId: '153', count: '0' },
    ],
  },
];
