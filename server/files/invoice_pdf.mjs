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
  drawInvoice(doc, state, order, type);
  doc.end();
  return /** @type {Promise<Buffer>} */ (done);
}

/**
 * @param {PDFKit.PDFDocument} doc
 * @param {State} state
 * @param {OrderRow} order
 * @param {'request' | 'archive'} type
 */
function drawInvoice(doc, state, order, type) {
  const writer = new RtlWriter(doc);
  const left = PAGE.margin;
  const member = state.members.find((m) => m.id === order.memberId);
  // Amounts follow the app's rule: only a verified account sees prices.
  const showPrices = member?.verified === 'enabled';
  const amount = (/** @type {number} */ value) => (showPrices ? money(value) : HIDDEN);

  doc.rect(left, 36, CONTENT_WIDTH, 44).fill(PRIMARY);
  writer.line(state.settings.factorTitle ?? 'پیش فاکتور', left, 46, CONTENT_WIDTH, {
    size: 15,
    bold: true,
    color: '#FFFFFF',
    align: 'center',
  });

  let y = 96;
  const number = persian(String(Number(order.id) + 1000));
  const heading = type === 'request' ? `پیش فاکتور درخواست شماره ${number}` : `پیش فاکتور سبد بایگانی شماره ${number}`;
  writer.line(heading, left, y, CONTENT_WIDTH, { size: 13, bold: true });
  writer.line(`تاریخ: ${persian(jalaliDateText(order.dateRegister))}`, left, y, CONTENT_WIDTH, {
    size: 11,
    align: 'left',
  });
  y += 26;
  writer.line(`نام مشتری: ${member?.name ?? '-'}`, left, y, CONTENT_WIDTH, { size: 11 });
  writer.line(`شماره تماس: ${persian(member?.mobile ?? '-')}`, left, y, CONTENT_WIDTH, { size: 11, align: 'left' });
  y += 20;
  writer.line(`عنوان پروژه: ${persian(order.title)}`, left, y, CONTENT_WIDTH, { size: 11 });
  if (type === 'request') {
    writer.line(`وضعیت: ${STATUS_TITLES[order.status]}`, left, y, CONTENT_WIDTH, { size: 11, align: 'left' });
  }
  y += 20;
  if (order.type === 'smart' && order.params) {
    const p = order.params;
    const suspension = p.suspension === '1' ? '1:1' : '2:1';
    const values = `تعداد ایستگاه: ${p.stop_count}   میانگین ارتفاع طبقات: ${p.height}   تعداد رشته سیم بکسل: ${p.boxel_count}   نسبت تعلیق: ${suspension}   وزن کابین: ${p.weight}   ظرفیت کابین: ${p.capacity}`;
    writer.line(persian(values), left, y, CONTENT_WIDTH, {
      size: writer.fittingSize(persian(values), CONTENT_WIDTH, { size: 10 }),
    });
    y += 20;
  }
  y += 6;

  y = drawTableHeader(doc, writer, y);
  order.lines.forEach((line, index) => {
    if (y > PAGE.height - 150) {
      doc.addPage();
      y = drawTableHeader(doc, writer, PAGE.margin);
    }
    const product = state.products.find((p) => p.id === line.productId);
    const prices = pricesOf(state, line);
    const unit = unitPrice(prices, line.count);
    if (index % 2 === 1) doc.rect(left, y - 3, CONTENT_WIDTH, 22).fill('#F5F5F5');
    const cells = [
      persian(String(index + 1)),
      persian(product?.title ?? '-'),
      persian(String(line.count)),
      product?.unit ?? '-',
      unit === 0 ? 'استعلام' : amount(unit),
      unit === 0 ? '-' : amount(unit * line.count),
    ];
    drawRow(writer, cells, y, 9);
    y += 22;
  });

  const total = totalOf(state, order.lines);
  const discount = type === 'request' ? discountOf(order, total) : 0;
  doc
    .moveTo(left, y + 2)
    .lineTo(left + CONTENT_WIDTH, y + 2)
    .lineWidth(0.8)
    .stroke('#9E9E9E');
  y += 12;
  /** @type {[string, string, string][]} */
  const totals = [
    ['جمع کل (تومان)', amount(total), '#212121'],
    ['تخفیف (تومان)', amount(discount), '#D32F2F'],
    ['قابل پرداخت (تومان)', amount(total - discount), '#388E3C'],
  ];
  for (const [label, value, color] of totals) {
    writer.line(label, left + CONTENT_WIDTH - 200, y, 200, { size: 11, bold: true });
    writer.line(value, left + CONTENT_WIDTH - 360, y, 150, { size: 11, bold: true, color, align: 'left' });
    y += 20;
  }

  if (order.description) {
    y += 6;
    writer.line('توضیحات مشتری:', left, y, CONTENT_WIDTH, { size: 10, bold: true });
    y = writer.paragraph(persian(order.description), left, y + 18, CONTENT_WIDTH, { size: 10 });
  }
  if (type === 'request' && order.reply) {
    y += 6;
    writer.line('پاسخ واحد فروش:', left, y, CONTENT_WIDTH, { size: 10, bold: true });
    writer.paragraph(persian(order.reply), left, y + 18, CONTENT_WIDTH, { size: 10 });
  }

  writer.line(
    'این پیش فاکتور به صورت خودکار صادر شده و بدون مهر و امضا معتبر است.',
    left,
    PAGE.height - 60,
    CONTENT_WIDTH,
    {
      size: 8,
      color: '#757575',
      align: 'center',
    },
  );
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
