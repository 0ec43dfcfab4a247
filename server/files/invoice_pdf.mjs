// @ts-check
// The invoice of a sent request or an archived cart, drawn from its own lines and totals.
import PDFDocument from 'pdfkit';
import { jalaliDateText } from '../lib/jalali.mjs';
import { toPersianDigits } from '../lib/text.mjs';
import { discountOf, pricesOf, totalOf, unitPrice } from '../services/order_json.mjs';
import { RtlWriter } from './rtl_text.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').OrderRow} OrderRow
 */

const PAGE = { width: 595.28, height: 841.89, margin: 40 };
const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
const PRIMARY = '#037CC1';
const HIDDEN = '***';

const STATUS_TITLES = {
  sent: 'ارسال شده',
  seen: 'مشاهده شده',
  inprogress: 'در دست بررسی',
  ignored: 'رد شده',
  closed: 'پاسخ داده شده',
  seenbyuser: 'مشاهده شده توسط کاربر',
  accepted: 'پذیرفته شده',
};

/** Columns from the right edge: [title, width]. */
const COLUMNS = /** @type {const} */ ([
  ['ردیف', 32],
  ['شرح کالا', 215],
  ['تعداد', 48],
  ['واحد', 50],
  ['فی (تومان)', 80],
  ['مبلغ کل (تومان)', 90],
]);

/** Digits and decimal points as a Persian reader expects them. @param {string} text */
function persian(text) {
  return toPersianDigits(text.replace(/(\d)\.(\d)/g, '$1٫$2'));
}

/** @param {number} amount */
function money(amount) {
  return persian(String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '٬'));
}

/**
 * @param {State} state
 * @param {OrderRow} order
 * @param {'request' | 'archive'} type
 * @returns {Promise<Buffer>}
 */
export function invoicePdf(state, order, type) {
  const doc = new PDFDocument({
    size: 'A4',
    margin: PAGE.margin,
    info: { Title: `factor_${Number(order.id) + 1000}` },
  });
  const chunks = /** @type {Buffer[]} */ ([]);
  doc.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve) => doc.on('end', () => resolve(Buffer.concat(chunks))));
  drawInvoice(doc, invoiceContent(state, order, type));
  doc.end();
  return /** @type {Promise<Buffer>} */ (done);
}

/**
 * @typedef {{
 *   title: string, heading: string, date: string, customer: string, mobile: string, project: string,
 *   status?: string, params?: string, rows: string[][], totals: [label: string, value: string, color: string][],
 *   description?: string, reply?: string,
 * }} InvoiceContent
 */

/**
 * What the invoice says, in Persian digits: the lines with their unit price rule and the totals.
 * @param {State} state
 * @param {OrderRow} order
 * @param {'request' | 'archive'} type
 * @returns {InvoiceContent}
 */
export function invoiceContent(state, order, type) {
  const member = state.members.find((m) => m.id === order.memberId);
  // Amounts follow the app's rule: only a verified account sees prices.
  const showPrices = member?.verified === 'enabled';
  const amount = (/** @type {number} */ value) => (showPrices ? money(value) : HIDDEN);
  const number = persian(String(Number(order.id) + 1000));
  const rows = order.lines.map((line, index) => {
    const product = state.products.find((p) => p.id === line.productId);
    const unit = unitPrice(pricesOf(state, line), line.count);
    return [
      persian(String(index + 1)),
      persian(product?.title ?? '-'),
      persian(String(line.count)),
      product?.unit ?? '-',
      unit === 0 ? 'استعلام' : amount(unit),
      unit === 0 ? '-' : amount(unit * line.count),
    ];
  });
  const total = totalOf(state, order.lines);
  const discount = type === 'request' ? discountOf(order, total) : 0;
  /** @type {InvoiceContent} */
  const content = {
    title: state.settings.factorTitle ?? 'پیش فاکتور',
    heading: type === 'request' ? `پیش فاکتور درخواست شماره ${number}` : `پیش فاکتور سبد بایگانی شماره ${number}`,
    date: `تاریخ: ${persian(jalaliDateText(order.dateRegister))}`,
    customer: `نام مشتری: ${member?.name ?? '-'}`,
    mobile: `شماره تماس: ${persian(member?.mobile ?? '-')}`,
    project: `عنوان پروژه: ${persian(order.title)}`,
    rows,
    totals: [
      ['جمع کل (تومان)', amount(total), '#212121'],
      ['تخفیف (تومان)', amount(discount), '#D32F2F'],
      ['قابل پرداخت (تومان)', amount(total - discount), '#388E3C'],
    ],
  };
  if (type === 'request') content.status = `وضعیت: ${STATUS_TITLES[order.status]}`;
  if (order.type === 'smart' && order.params) {
    const p = order.params;
    const suspension = p.suspension === '1' ? '1:1' : '2:1';
    content.params = persian(
      `تعداد ایستگاه: ${p.stop_count}   میانگین ارتفاع طبقات: ${p.height}   تعداد رشته سیم بکسل: ${p.boxel_count}   ` +
        `نسبت تعلیق: ${suspension}   وزن کابین: ${p.weight}   ظرفیت کابین: ${p.capacity}`,
    );
  }
  if (order.description) content.description = persian(order.description);
  if (type === 'request' && order.reply) content.reply = persian(order.reply);
  return content;
}

/**
 * @param {PDFKit.PDFDocument} doc
 * @param {InvoiceContent} content
 */
function drawInvoice(doc, content) {
  const writer = new RtlWriter(doc);
  const left = PAGE.margin;
  const full = CONTENT_WIDTH;

  doc.rect(left, 36, full, 44).fill(PRIMARY);
  writer.line(content.title, left, 46, full, { size: 15, bold: true, color: '#FFFFFF', align: 'center' });

  let y = 96;
  writer.line(content.heading, left, y, full, { size: 13, bold: true });
  writer.line(content.date, left, y, full, { size: 11, align: 'left' });
  y += 26;
  writer.line(content.customer, left, y, full, { size: 11 });
  writer.line(content.mobile, left, y, full, { size: 11, align: 'left' });
  y += 20;
  writer.line(content.project, left, y, full, { size: 11 });
  if (content.status) writer.line(content.status, left, y, full, { size: 11, align: 'left' });
  y += 20;
  if (content.params) {
    writer.line(content.params, left, y, full, { size: writer.fittingSize(content.params, full, { size: 10 }) });
    y += 20;
  }
  y += 6;

  y = drawTableHeader(doc, writer, y);
  content.rows.forEach((cells, index) => {
    if (y > PAGE.height - 150) {
      doc.addPage();
      y = drawTableHeader(doc, writer, PAGE.margin);
    }
    if (index % 2 === 1) doc.rect(left, y - 3, full, 22).fill('#F5F5F5');
    drawRow(writer, cells, y, 9);
    y += 22;
  });

  doc
    .moveTo(left, y + 2)
    .lineTo(left + full, y + 2)
    .lineWidth(0.8)
    .stroke('#9E9E9E');
  y += 12;
  for (const [label, value, color] of content.totals) {
    writer.line(label, left + full - 200, y, 200, { size: 11, bold: true });
    writer.line(value, left + full - 360, y, 150, { size: 11, bold: true, color, align: 'left' });
    y += 20;
  }
  if (content.description) {
    writer.line('توضیحات مشتری:', left, y + 6, full, { size: 10, bold: true });
    y = writer.paragraph(content.description, left, y + 24, full, { size: 10 });
  }
  if (content.reply) {
    writer.line('پاسخ واحد فروش:', left, y + 6, full, { size: 10, bold: true });
    writer.paragraph(content.reply, left, y + 24, full, { size: 10 });
  }
  writer.line('این پیش فاکتور به صورت خودکار صادر شده و بدون مهر و امضا معتبر است.', left, PAGE.height - 60, full, {
    size: 8,
    color: '#757575',
    align: 'center',
  });
}

/**
 * @param {PDFKit.PDFDocument} doc
 * @param {RtlWriter} writer
 * @param {number} y
 */
function drawTableHeader(doc, writer, y) {
  doc.rect(PAGE.margin, y - 4, CONTENT_WIDTH, 24).fill('#E3F2FD');
  drawRow(
    writer,
    COLUMNS.map(([title]) => title),
    y,
    9.5,
    true,
  );
  return y + 28;
}

/**
 * @param {RtlWriter} writer
 * @param {string[]} cells in column order, from the right
 * @param {number} y
 * @param {number} size
 * @param {boolean} [bold]
 */
function drawRow(writer, cells, y, size, bold = false) {
  let right = PAGE.margin + CONTENT_WIDTH;
  cells.forEach((cell, i) => {
    const width = COLUMNS[i][1];
    const inner = width - 6;
    const fitted = writer.fittingSize(cell, inner, { size, bold });
    writer.line(cell, right - width + 3, y + (size - fitted) / 2, inner, {
      size: fitted,
      bold,
      align: i === 1 ? 'right' : 'center',
    });
    right -= width;
  });
}
