// @ts-check
// News PDFs and attachments: a titled page of paragraphs.
import PDFDocument from 'pdfkit';
import { toPersianDigits } from '../lib/text.mjs';
import { RtlWriter } from './rtl_text.mjs';

/**
 * @param {import('../seed/content.mjs').DocumentContent} content
 * @returns {Promise<Buffer>}
 */
export function documentPdf(content) {
  const doc = new PDFDocument({ size: 'A4', margin: 50, info: { Title: content.title } });
  const chunks = /** @type {Buffer[]} */ ([]);
  doc.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve) => doc.on('end', () => resolve(Buffer.concat(chunks))));
  const writer = new RtlWriter(doc);
  const width = doc.page.width - 100;
  doc.rect(50, 44, width, 4).fill('#037CC1');
  let y = writer.paragraph(toPersianDigits(content.title), 50, 64, width, { size: 16, bold: true, color: '#016BA8' });
  y += 10;
  for (const paragraph of content.paragraphs) {
    y = writer.paragraph(toPersianDigits(paragraph), 50, y, width, { size: 11.5 }) + 8;
  }
  // Longer documents repeat their text on further pages, each headed by its number.
  for (let page = 2; page <= (content.pages ?? 1); page++) {
    doc.addPage();
    let next = writer.paragraph(toPersianDigits(`${content.title} - صفحه ${page}`), 50, 64, width, {
      size: 14,
      bold: true,
    });
    for (const paragraph of content.paragraphs) {
      next = writer.paragraph(toPersianDigits(paragraph), 50, next + 8, width, { size: 11.5 });
    }
  }
  writer.line('آرتان لیفت، تامین کننده قطعات آسانسور', 50, doc.page.height - 70, width, {
    size: 8,
    color: '#757575',
    align: 'center',
  });
  doc.end();
  return /** @type {Promise<Buffer>} */ (done);
}
