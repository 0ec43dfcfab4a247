// @ts-check
// Pictures of our own: a coloured plate with a drawing of the part its title names. Each picture of the seed is one
// of a few hundred plans (the drawing, the plate's shape and one of the plate colours);
// scripts/draw_stand_in_pictures.mjs draws every plan from the SVG below into a WebP file under
// server/drawn_pictures/, which the stand-in serves. Drawings are made in a 300 x 300 box, centred on the plate; a
// plate has the shape of the box the app shows it in (the app stretches a picture to its box) and is drawn at about
// twice that box's size.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder of the drawn pictures. */
export const DRAWN_PICTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'drawn_pictures');

const INK = '#0b3d5c';
const WHITE = '#fff';

/** @param {string} body */
const soft = (body) => `<g fill="${WHITE}" opacity=".9">${body}</g>`;

/** A round push button with a lit ring; `mark` is drawn inside (an arrow, a dot). */
function pushButton(/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r, mark = '') {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#eceff1" stroke="${INK}" stroke-width="${Math.max(3, r / 5)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="#4fc3f7" stroke-width="${Math.max(2, r / 8)}"/>` +
    mark
  );
}

/** @param {number} cx @param {number} cy @param {number} size @param {boolean} up */
function arrow(cx, cy, size, up) {
  const d = up ? -1 : 1;
  return `<path d="M${cx} ${cy + d * size} l${-size} ${-d * size * 1.6} h${size * 2}z" fill="${INK}"/>`;
}

/** Hall buttons on a faceplate: one call button, or up and down. @param {number} count */
function hallButtons(count) {
  if (count === 1)
    return (
      soft('<rect x="105" y="20" width="90" height="260" rx="14"/>') +
      pushButton(150, 150, 32, arrow(150, 140, 12, false))
    );
  return (
    soft('<rect x="105" y="20" width="90" height="260" rx="14"/>') +
    pushButton(150, 105, 30, arrow(150, 110, 11, true)) +
    pushButton(150, 195, 30, arrow(150, 190, 11, false))
  );
}

/** A car operating panel with a floor display and one button per stop, in two columns. @param {number} stops */
function carPanel(stops) {
  const rows = Math.ceil(stops / 2);
  const top = 78;
  const step = Math.min(30, 190 / rows);
  const r = Math.min(11, step * 0.38);
  let buttons = '';
  for (let i = 0; i < stops; i++) {
    buttons += pushButton(i % 2 === 0 ? 132 : 168, top + Math.floor(i / 2) * step + step / 2, r);
  }
  return (
    soft('<rect x="100" y="10" width="100" height="280" rx="10"/>') +
    `<rect x="115" y="24" width="70" height="40" rx="4" fill="#102027"/><path d="M130 54 l8 -18 l8 18z" fill="#ff5252"/>` +
    `<rect x="154" y="34" width="18" height="22" rx="2" fill="#ff5252" opacity=".85"/>` +
    buttons
  );
}

/** A floor display: dark screen with a direction arrow and a floor mark, upright or wide. @param {boolean} wide */
function display(wide) {
  const [x, y, w, h] = wide ? [40, 90, 220, 120] : [85, 30, 130, 240];
  return (
    soft(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12"/>`) +
    `<rect x="${x + 12}" y="${y + 12}" width="${w - 24}" height="${h - 24}" rx="6" fill="#102027"/>` +
    `<path d="M${x + w / 2 - 30} ${y + h / 2 + 20} l18 -40 l18 40z" fill="#ffca28"/>` +
    `<rect x="${x + w / 2 + 14}" y="${y + h / 2 - 22}" width="22" height="44" rx="3" fill="none" stroke="#ffca28" stroke-width="7"/>`
  );
}

/** @type {Record<string, () => string>} */
const DRAWINGS = {
  motor: () =>
    soft(
      '<rect x="30" y="95" width="150" height="110" rx="14"/><rect x="40" y="215" width="230" height="16" rx="3" opacity=".7"/>',
    ) +
    `<path d="M55 110 v80 M80 110 v80 M105 110 v80 M130 110 v80 M155 110 v80" stroke="${INK}" stroke-width="5" opacity=".35"/>` +
    `<circle cx="225" cy="150" r="52" fill="none" stroke="${WHITE}" stroke-width="14"/><circle cx="225" cy="150" r="30" fill="none" stroke="${WHITE}" stroke-width="5" opacity=".7"/><circle cx="225" cy="150" r="11" fill="${WHITE}"/>`,
  gearbox: () =>
    soft(
      '<rect x="60" y="80" width="150" height="140" rx="18"/><rect x="50" y="225" width="200" height="14" rx="3" opacity=".7"/>',
    ) +
    `<circle cx="135" cy="150" r="42" fill="none" stroke="${INK}" stroke-width="8" stroke-dasharray="10 7" opacity=".55"/>` +
    `<rect x="210" y="135" width="50" height="30" rx="4" fill="${WHITE}" opacity=".8"/>`,
  sheave: () =>
    `<circle cx="150" cy="150" r="110" fill="none" stroke="${WHITE}" stroke-width="22"/>` +
    `<circle cx="150" cy="150" r="88" fill="none" stroke="${WHITE}" stroke-width="5" opacity=".6"/><circle cx="150" cy="150" r="74" fill="none" stroke="${WHITE}" stroke-width="5" opacity=".6"/>` +
    `<g stroke="${WHITE}" stroke-width="12" opacity=".85"><path d="M150 150 L150 62 M150 150 L226 194 M150 150 L74 194"/></g><circle cx="150" cy="150" r="22" fill="${WHITE}"/>`,
  brake: () =>
    `<circle cx="150" cy="150" r="100" fill="${WHITE}" opacity=".85"/><circle cx="150" cy="150" r="30" fill="${INK}" opacity=".5"/>` +
    `<g fill="${INK}" opacity=".35"><circle cx="150" cy="85" r="9"/><circle cx="215" cy="150" r="9"/><circle cx="150" cy="215" r="9"/><circle cx="85" cy="150" r="9"/></g>` +
    `<path d="M225 95 h45 v110 h-45 z" fill="#c62828" opacity=".9"/>`,
  encoder: () =>
    `<circle cx="150" cy="150" r="80" fill="${WHITE}" opacity=".9"/><circle cx="150" cy="150" r="55" fill="none" stroke="${INK}" stroke-width="10" stroke-dasharray="6 6" opacity=".5"/>` +
    `<rect x="140" y="230" width="20" height="50" fill="${WHITE}" opacity=".8"/><circle cx="150" cy="150" r="12" fill="${INK}"/>`,
  frame: () =>
    `<rect x="45" y="45" width="210" height="210" rx="6" fill="none" stroke="${WHITE}" stroke-width="24"/>` +
    `<g fill="#ffca28"><rect x="30" y="30" width="40" height="40" rx="4"/><rect x="230" y="30" width="40" height="40" rx="4"/><rect x="30" y="230" width="40" height="40" rx="4"/><rect x="230" y="230" width="40" height="40" rx="4"/></g>`,
  rail: () =>
    soft(
      '<path d="M60 240 h180 l-16 -26 h-148z"/><path d="M76 214 h148 v-18 h-148z"/><path d="M136 196 h28 l-6 -170 h-16z"/>',
    ) + `<path d="M150 36 v150" stroke="${INK}" stroke-width="3" opacity=".3"/>`,
  bracket: () =>
    soft('<path d="M70 60 h40 v140 h120 v40 h-160 z"/>') +
    `<g fill="${INK}" opacity=".45"><circle cx="90" cy="90" r="8"/><circle cx="90" cy="150" r="8"/><circle cx="160" cy="220" r="8"/><circle cx="210" cy="220" r="8"/></g>`,
  clamp: () =>
    soft('<rect x="70" y="110" width="160" height="80" rx="10"/>') +
    `<g fill="${INK}" opacity=".5"><circle cx="105" cy="150" r="14"/><circle cx="195" cy="150" r="14"/></g>` +
    `<path d="M105 60 v50 M195 60 v50 M105 190 v50 M195 190 v50" stroke="${WHITE}" stroke-width="12" stroke-linecap="round"/>`,
  rope: () =>
    `<circle cx="150" cy="150" r="105" fill="none" stroke="${WHITE}" stroke-width="26" opacity=".9"/>` +
    `<circle cx="150" cy="150" r="105" fill="none" stroke="${INK}" stroke-width="26" stroke-dasharray="4 10" opacity=".3"/>` +
    `<circle cx="150" cy="150" r="62" fill="none" stroke="${WHITE}" stroke-width="26" opacity=".75"/><circle cx="150" cy="150" r="24" fill="${WHITE}" opacity=".6"/>`,
  termination: () =>
    soft('<path d="M120 40 h60 l-10 140 h-40 z"/><rect x="138" y="180" width="24" height="90" rx="4"/>') +
    `<path d="M150 10 v40" stroke="${WHITE}" stroke-width="10"/><path d="M132 200 h36 M132 220 h36 M132 240 h36" stroke="${INK}" stroke-width="4" opacity=".4"/>`,
  cable: () =>
    `<path d="M40 80 C 140 80, 160 220, 260 220" fill="none" stroke="${WHITE}" stroke-width="46" stroke-linecap="round" opacity=".9"/>` +
    `<path d="M40 80 C 140 80, 160 220, 260 220" fill="none" stroke="${INK}" stroke-width="40" stroke-dasharray="2 7" opacity=".3"/>`,
  cabinet: () =>
    soft('<rect x="70" y="25" width="160" height="250" rx="8"/>') +
    `<rect x="90" y="45" width="120" height="30" rx="3" fill="${INK}" opacity=".55"/>` +
    `<g fill="${INK}" opacity=".35"><rect x="90" y="95" width="120" height="12"/><rect x="90" y="120" width="120" height="12"/><rect x="90" y="145" width="120" height="12"/></g>` +
    `<circle cx="115" cy="200" r="10" fill="#2e7d32"/><circle cx="150" cy="200" r="10" fill="#f9a825"/><circle cx="185" cy="200" r="10" fill="#c62828"/>`,
  board: () =>
    `<rect x="35" y="60" width="230" height="180" rx="10" fill="#2e7d32" stroke="${WHITE}" stroke-width="6"/>` +
    `<g fill="#102027"><rect x="70" y="95" width="60" height="60" rx="3"/><rect x="160" y="95" width="70" height="30" rx="2"/><rect x="160" y="140" width="70" height="30" rx="2"/></g>` +
    `<g fill="#ffca28"><rect x="60" y="200" width="180" height="14"/></g><path d="M70 180 h150" stroke="#a5d6a7" stroke-width="3"/>`,
  drive: () =>
    soft('<rect x="85" y="25" width="130" height="250" rx="10"/>') +
    `<rect x="105" y="45" width="90" height="45" rx="4" fill="#102027"/><text x="150" y="78" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#69f0ae">۵۰</text>` +
    `<g fill="${INK}" opacity=".5"><circle cx="125" cy="120" r="9"/><circle cx="150" cy="120" r="9"/><circle cx="175" cy="120" r="9"/></g>` +
    `<g stroke="${INK}" stroke-width="5" opacity=".3"><path d="M105 160 h90 M105 180 h90 M105 200 h90 M105 220 h90"/></g>`,
  door: () =>
    `<rect x="55" y="20" width="190" height="265" fill="none" stroke="${WHITE}" stroke-width="12"/>` +
    `<rect x="67" y="32" width="81" height="247" fill="${WHITE}" opacity=".8"/><rect x="152" y="32" width="81" height="247" fill="${WHITE}" opacity=".6"/>`,
  hingedDoor: () =>
    `<rect x="80" y="20" width="140" height="265" fill="none" stroke="${WHITE}" stroke-width="12"/><rect x="92" y="32" width="116" height="247" fill="${WHITE}" opacity=".75"/>` +
    `<rect x="120" y="70" width="60" height="90" fill="${INK}" opacity=".3"/><rect x="190" y="150" width="10" height="40" rx="4" fill="${INK}" opacity=".6"/>`,
  operator: () =>
    soft('<rect x="30" y="70" width="240" height="50" rx="8"/>') +
    `<circle cx="70" cy="95" r="16" fill="${INK}" opacity=".5"/><path d="M90 95 h160" stroke="${INK}" stroke-width="6" opacity=".4"/>` +
    `<rect x="60" y="130" width="85" height="140" fill="${WHITE}" opacity=".6"/><rect x="155" y="130" width="85" height="140" fill="${WHITE}" opacity=".45"/>`,
  lock: () =>
    soft('<rect x="80" y="120" width="140" height="120" rx="12"/>') +
    `<path d="M110 120 v-35 a40 40 0 0 1 80 0 v35" fill="none" stroke="${WHITE}" stroke-width="16"/><circle cx="150" cy="175" r="14" fill="${INK}" opacity=".6"/>`,
  curtain: () =>
    `<g fill="${WHITE}" opacity=".9"><rect x="70" y="20" width="24" height="260" rx="6"/><rect x="206" y="20" width="24" height="260" rx="6"/></g>` +
    `<g stroke="#ff5252" stroke-width="3" opacity=".8"><path d="M94 50 h112 M94 90 h112 M94 130 h112 M94 170 h112 M94 210 h112 M94 250 h112"/></g>`,
  cabin: () =>
    soft('<rect x="60" y="20" width="180" height="265" rx="6"/>') +
    `<rect x="76" y="36" width="148" height="10" fill="${INK}" opacity=".35"/><path d="M150 60 v210" stroke="${INK}" stroke-width="4" opacity=".35"/>` +
    `<rect x="205" y="130" width="14" height="50" rx="4" fill="${INK}" opacity=".5"/>`,
  fan: () =>
    `<circle cx="150" cy="150" r="105" fill="none" stroke="${WHITE}" stroke-width="12"/>` +
    `<g fill="${WHITE}" opacity=".85"><ellipse cx="150" cy="100" rx="24" ry="46"/><ellipse cx="150" cy="100" rx="24" ry="46" transform="rotate(120 150 150)"/><ellipse cx="150" cy="100" rx="24" ry="46" transform="rotate(240 150 150)"/></g><circle cx="150" cy="150" r="16" fill="${INK}"/>`,
  weight: () =>
    soft(
      '<rect x="60" y="60" width="180" height="50" rx="4"/><rect x="60" y="125" width="180" height="50" rx="4"/><rect x="60" y="190" width="180" height="50" rx="4"/>',
    ) + `<path d="M150 20 v40" stroke="${WHITE}" stroke-width="10"/>`,
  safety: () =>
    soft('<path d="M80 60 h140 l-20 180 h-100 z"/>') +
    `<path d="M150 20 v260" stroke="${INK}" stroke-width="14" opacity=".45"/><g fill="#c62828"><path d="M118 110 l20 0 l0 60 l-30 0z"/><path d="M182 110 l-20 0 l0 60 l30 0z"/></g>`,
  governor: () =>
    `<circle cx="150" cy="120" r="80" fill="none" stroke="${WHITE}" stroke-width="18"/><circle cx="150" cy="120" r="18" fill="${WHITE}"/>` +
    `<g fill="#ffca28"><circle cx="105" cy="120" r="16"/><circle cx="195" cy="120" r="16"/></g>` +
    soft('<rect x="95" y="220" width="110" height="40" rx="6"/>') +
    `<path d="M150 200 v20" stroke="${WHITE}" stroke-width="10"/>`,
  buffer: () =>
    soft('<rect x="80" y="245" width="140" height="25" rx="4"/><rect x="110" y="90" width="80" height="155" rx="8"/>') +
    `<rect x="95" y="50" width="110" height="40" rx="20" fill="#ffca28"/><path d="M110 130 h80 M110 165 h80 M110 200 h80" stroke="${INK}" stroke-width="5" opacity=".3"/>`,
  sensor: () =>
    soft('<rect x="80" y="90" width="140" height="120" rx="14"/>') +
    `<circle cx="150" cy="150" r="28" fill="#ff5252" opacity=".85"/><path d="M150 210 v60" stroke="${WHITE}" stroke-width="10"/>`,
  ups: () =>
    soft('<rect x="70" y="40" width="160" height="230" rx="12"/>') +
    `<rect x="100" y="70" width="100" height="40" rx="4" fill="#102027"/><path d="M135 180 l30 -50 l-8 35 h22 l-30 50 l8 -35z" fill="#f9a825"/>`,
  pushButton: () => pushButton(150, 150, 80, `<circle cx="150" cy="150" r="30" fill="#4fc3f7" opacity=".7"/>`),
  gong: () =>
    soft('<rect x="95" y="30" width="110" height="240" rx="14"/>') +
    `<g fill="none" stroke="${INK}" stroke-width="6" opacity=".6"><path d="M125 110 q25 -30 50 0"/><path d="M115 90 q35 -45 70 0"/></g>` +
    arrow(150, 180, 14, true) +
    arrow(150, 215, 14, false),
  arrows: () =>
    soft('<rect x="95" y="30" width="110" height="240" rx="14"/>') +
    arrow(150, 110, 26, true) +
    arrow(150, 195, 26, false),
  oil: () =>
    soft('<path d="M90 100 h120 l10 170 h-140 z"/><rect x="125" y="60" width="50" height="40" rx="4"/>') +
    `<rect x="105" y="160" width="90" height="50" rx="4" fill="#f9a825" opacity=".85"/>`,
  tool: () =>
    soft('<rect x="40" y="130" width="150" height="40" rx="8"/>') +
    `<path d="M190 150 l60 -50 l20 20 l-50 60 z" fill="${WHITE}" opacity=".75"/><circle cx="75" cy="150" r="10" fill="${INK}" opacity=".5"/>`,
  misc: () =>
    soft(
      '<rect x="75" y="110" width="150" height="120" rx="10"/><rect x="115" y="70" width="70" height="40" rx="6" opacity=".7"/>',
    ),
  news: () =>
    soft('<rect x="40" y="40" width="220" height="220" rx="8"/>') +
    `<rect x="60" y="60" width="180" height="70" fill="${INK}" opacity=".35"/><g fill="${INK}" opacity=".3"><rect x="60" y="150" width="180" height="12"/><rect x="60" y="175" width="150" height="12"/><rect x="60" y="200" width="165" height="12"/></g>`,
  photo: () =>
    soft('<rect x="30" y="60" width="240" height="180" rx="10"/>') +
    `<path d="M45 225 l65 -80 l45 50 l35 -35 l55 65 z" fill="#2e7d32" opacity=".7"/><circle cx="220" cy="105" r="20" fill="#f9a825"/>`,
  document: () =>
    soft('<path d="M80 25 h105 l45 45 v205 h-150 z"/>') +
    `<g fill="${INK}" opacity=".3"><rect x="100" y="100" width="110" height="10"/><rect x="100" y="125" width="110" height="10"/><rect x="100" y="150" width="80" height="10"/></g>`,
  help: () =>
    soft('<rect x="85" y="10" width="130" height="280" rx="18"/>') +
    `<rect x="98" y="40" width="104" height="200" fill="#037cc1" opacity=".35"/><circle cx="150" cy="262" r="12" fill="#037cc1" opacity=".5"/>`,
  about: () =>
    soft('<path d="M50 270 V120 L150 50 L250 120 V270 Z"/>') +
    `<rect x="130" y="190" width="40" height="80" fill="#037cc1" opacity=".5"/><g fill="#037cc1" opacity=".4"><rect x="80" y="140" width="36" height="30"/><rect x="184" y="140" width="36" height="30"/></g>`,
  certificate: () =>
    soft('<rect x="20" y="10" width="260" height="280" rx="6"/>') +
    `<rect x="32" y="22" width="236" height="256" fill="none" stroke="#f9a825" stroke-width="4"/>` +
    `<g fill="${INK}" opacity=".35"><rect x="70" y="50" width="160" height="14"/><rect x="60" y="90" width="180" height="8"/><rect x="60" y="110" width="180" height="8"/><rect x="60" y="130" width="140" height="8"/><rect x="60" y="150" width="170" height="8"/></g>` +
    `<circle cx="95" cy="225" r="30" fill="#f9a825"/><path d="M82 248 l-8 34 l21 -10 l21 10 l-8 -34" fill="#c62828"/><rect x="160" y="235" width="80" height="5" fill="${INK}" opacity=".5"/>`,
  noimage: () =>
    `<rect x="60" y="80" width="180" height="140" rx="10" fill="none" stroke="#9e9e9e" stroke-width="10"/>` +
    `<path d="M75 205 l50 -60 l40 45 l25 -25 l35 40" fill="none" stroke="#9e9e9e" stroke-width="8"/><path d="M50 70 L250 230" stroke="#9e9e9e" stroke-width="10"/>`,
};

/** Which drawing a part's title asks for, by the words it starts with; the first match wins. */
const TITLE_DRAWINGS = /** @type {const} */ ([
  ['موتور گیربکس', 'motor'],
  ['موتور', 'motor'],
  ['گیربکس', 'gearbox'],
  ['انکودر', 'encoder'],
  ['ترمز', 'brake'],
  ['فلکه', 'sheave'],
  ['شاسی', 'frame'],
  ['یوک', 'frame'],
  ['ریل', 'rail'],
  ['براکت', 'bracket'],
  ['کلمپ', 'clamp'],
  ['وصله', 'clamp'],
  ['پیچ', 'clamp'],
  ['سیم', 'rope'],
  ['سرسیم', 'termination'],
  ['فنر', 'termination'],
  ['متعلقات سیم', 'termination'],
  ['تابلو', 'cabinet'],
  ['برد', 'board'],
  ['درایو', 'drive'],
  ['کابل', 'cable'],
  ['درب لولایی', 'hingedDoor'],
  ['درب', 'door'],
  ['اپراتور', 'operator'],
  ['قفل', 'lock'],
  ['کنتاکت', 'lock'],
  ['آرام بند', 'lock'],
  ['پرده نوری', 'curtain'],
  ['کابین', 'cabin'],
  ['فن', 'fan'],
  ['وزنه', 'weight'],
  ['پاراشوت', 'safety'],
  ['قطعات ایمنی', 'safety'],
  ['گاورنر', 'governor'],
  ['ضربه گیر', 'buffer'],
  ['سنسور', 'sensor'],
  ['کلید', 'sensor'],
  ['سیستم نجات', 'ups'],
  ['یو پی اس', 'ups'],
  ['دکمه', 'pushButton'],
  ['میکروسوئیچ', 'pushButton'],
  ['گانگ', 'gong'],
  ['اعلام', 'gong'],
  ['فلش', 'arrows'],
  ['روغن', 'oil'],
  ['گریس', 'oil'],
  ['لوازم نصب', 'oil'],
  ['شاقول', 'tool'],
  ['گیج', 'tool'],
  ['جک', 'tool'],
  ['وینچ', 'tool'],
  ['ابزار', 'tool'],
  ['روانکاری', 'oil'],
]);

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** The whole number written before `word` in the title (Latin or Persian digits), if any. @param {string} title @param {string} word */
function numberBefore(title, word) {
  const latin = title.replace(/[۰-۹]/g, (digit) => String(PERSIAN_DIGITS.indexOf(digit)));
  const found = latin.match(new RegExp(`(\\d+)\\s*${word}`));
  return found ? Number(found[1]) : undefined;
}

/**
 * The name of the drawing of a part, by its title; panels, buttons and displays are drawn with what their title
 * counts.
 * @param {string} title
 * @param {string} branchKind the drawing of the part's top category, for titles that name no known part
 */
function partDrawing(title, branchKind) {
  const plain = title.trim();
  if (plain.startsWith('شستی طبقات') || plain === 'شستی') return `hall-buttons-${plain.includes('تک دکمه') ? 1 : 2}`;
  if (plain.startsWith('پنل شستی') || plain.startsWith('شستی کابین')) {
    return `car-panel-${numberBefore(plain, 'توقف') ?? 8}`;
  }
  if (plain.startsWith('نمایشگر') || plain.startsWith('شستی و نمایشگر')) {
    return plain.includes('افقی') ? 'display-wide' : 'display-upright';
  }
  for (const [start, drawing] of TITLE_DRAWINGS) {
    if (plain.startsWith(start)) return drawing;
  }
  return branchKind in DRAWINGS ? branchKind : 'misc';
}

/** The drawings of the catalogue's top branches: a part of such a branch is drawn by its own title. */
const BRANCHES = new Set(['motor', 'rail', 'rope', 'panel', 'door', 'cabin', 'safety', 'button', 'misc']);

/**
 * The plates' shapes in the units the drawings use (the file has twice as many pixels), with the drawing's scale on
 * them: upright for the parts of the button-and-display branch (shown on tall grid cards) and certificates, tall for
 * the help pages (cards 0.7 as wide as they are tall, as wide as the screen), wide for every other picture.
 */
const SHAPES = {
  wide: { width: 400, height: 300, scale: 1 },
  upright: { width: 270, height: 300, scale: 0.9 },
  tall: { width: 420, height: 600, scale: 1.4 },
};

/** @typedef {keyof typeof SHAPES} PlateShape */

/** @type {Record<string, PlateShape>} */
const SHAPE_OF_KIND = { button: 'upright', certificate: 'upright', help: 'tall' };

/** The hues of the plates; neighbouring ids get different ones. */
export const PLATE_HUES = [0, 45, 90, 135, 180, 225, 270, 315];

/** @param {number} plate */
function plateColours(plate) {
  const hue = PLATE_HUES[plate];
  return [`hsl(${hue} 55% 45%)`, `hsl(${(hue + 40) % 360} 60% 30%)`];
}

/**
 * What a picture is drawn from: the drawing's name, the plate's shape, and its colour (none for the grey plate
 * of "no picture").
 * @typedef {{ drawing: string, shape: PlateShape, plate: number | undefined }} PicturePlan
 */

/**
 * @param {string} id
 * @param {import('../seed/catalogue.mjs').PictureDrawing} drawing
 * @returns {PicturePlan}
 */
export function picturePlan(id, drawing) {
  if (drawing.kind === 'noimage') return { drawing: 'noimage', shape: 'wide', plate: undefined };
  let name;
  if (drawing.kind === 'slider') name = `slide-${partDrawing(drawing.title, 'misc')}`;
  else if (drawing.kind in DRAWINGS && !BRANCHES.has(drawing.kind)) name = drawing.kind;
  else name = partDrawing(drawing.title, drawing.kind);
  return { drawing: name, shape: SHAPE_OF_KIND[drawing.kind] ?? 'wide', plate: Number(id) % PLATE_HUES.length };
}

/** @param {PicturePlan} plan */
export function pictureFileName({ drawing, shape, plate }) {
  return `${shape}-${drawing}${plate === undefined ? '' : `-${plate}`}.webp`;
}

/**
 * A home slide: the drawing of the part it announces over light diagonal stripes.
 * @param {string} part
 * @returns {string}
 */
function slideDrawing(part) {
  const stripes = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${-80 + i * 70}" y="-20" width="26" height="360" fill="${WHITE}" opacity=".07" transform="rotate(20 150 150)"/>`,
  ).join('');
  return stripes + `<g transform="translate(22 22) scale(.85)">${drawingBody(part)}</g>`;
}

/** The shapes of a named drawing, in its 300 x 300 box. @param {string} name @returns {string} */
function drawingBody(name) {
  const counted = name.match(/^(hall-buttons|car-panel)-(\d+)$/);
  if (counted) return counted[1] === 'hall-buttons' ? hallButtons(Number(counted[2])) : carPanel(Number(counted[2]));
  if (name === 'display-wide' || name === 'display-upright') return display(name === 'display-wide');
  if (name.startsWith('slide-')) return slideDrawing(name.slice('slide-'.length));
  const draw = DRAWINGS[name];
  if (!draw) throw new Error(`no drawing named ${name}`);
  return draw();
}

/**
 * The picture of a plan as an SVG document, at about twice the size the app shows it.
 * @param {PicturePlan} plan
 * @returns {{ svg: string, width: number, height: number }}
 */
export function pictureSvg({ drawing, shape, plate }) {
  const { width, height, scale } = SHAPES[shape];
  const [from, to] = plate === undefined ? ['#eeeeee', '#e0e0e0'] : plateColours(plate);
  const left = (width - 300 * scale) / 2;
  const top = (height - 300 * scale) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g transform="translate(${left} ${top}) scale(${scale})">${drawingBody(drawing)}</g></svg>`;
  return { svg, width: width * 2, height: height * 2 };
}
