// @ts-check
// Right-to-left lines for PDFKit. PDFKit shapes Arabic script (joining) through fontkit but does no bidirectional
// ordering, and the Persian font comes as two subsets (Arabic script, Latin). So a line is cut into runs of one
// direction, each run into pieces of one font, and the pieces are placed from the right edge.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';

// Resolved from the working directory: test runners load this module from other URL schemes than file:.
const FONT_DIR = join(
  dirname(createRequire(join(process.cwd(), 'package.json')).resolve('@fontsource/vazirmatn/package.json')),
  'files/',
);

const FONT_FILES = {
  fa: `${FONT_DIR}vazirmatn-arabic-400-normal.woff`,
  la: `${FONT_DIR}vazirmatn-latin-400-normal.woff`,
  faBold: `${FONT_DIR}vazirmatn-arabic-700-normal.woff`,
  laBold: `${FONT_DIR}vazirmatn-latin-700-normal.woff`,
};

/** The fonts, opened once; PDFKit takes an opened font as it is. */
const FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, file]) => [name, fontkit.create(readFileSync(file))]),
);

const ARABIC_LETTER = /[\u0600-\u065F\u066D-\u06EF\u06FA-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const NUMBER = /[0-9\u06F0-\u06F9\u0660-\u0669\u066B\u066C]/;
const LATIN_LETTER = /[A-Za-z]/;
const IN_ARABIC_FONT = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF\u200C ]/;
const MIRRORED = /** @type {Record<string, string>} */ ({ '(': ')', ')': '(', '[': ']', ']': '[', '<': '>', '>': '<' });

/**
 * @typedef {{ text: string, rtl: boolean }} Run
 * @typedef {{ text: string, font: string }} Piece
 * @typedef {{ size: number, bold?: boolean, color?: string }} Style
 */

/**
 * Runs in logical order; neutral characters take the direction of their neighbours when both agree, else the
 * right-to-left direction of the paragraph.
 * @param {string} text
 * @returns {Run[]}
 */
function directionRuns(text) {
  const chars = [...text];
  /** @type {(boolean | null)[]} */
  const strong = chars.map((ch) =>
    ARABIC_LETTER.test(ch) ? true : NUMBER.test(ch) || LATIN_LETTER.test(ch) ? false : null,
  );
  const resolved = strong.map((value, i) => {
    if (value !== null) return value;
    const before = strong
      .slice(0, i)
      .reverse()
      .find((v) => v !== null);
    const after = strong.slice(i + 1).find((v) => v !== null);
    return !(before === false && after === false);
  });
  /** @type {Run[]} */
  const runs = [];
  chars.forEach((ch, i) => {
    const last = runs[runs.length - 1];
    if (last && last.rtl === resolved[i]) last.text += ch;
    else runs.push({ text: ch, rtl: resolved[i] });
  });
  return runs;
}

/**
 * @param {string} text
 * @param {boolean} bold
 * @returns {Piece[]}
 */
function fontPieces(text, bold) {
  /** @type {Piece[]} */
  const pieces = [];
  for (const ch of text) {
    const last = pieces[pieces.length - 1];
    const font =
      ch === ' ' && last ? last.font : IN_ARABIC_FONT.test(ch) ? (bold ? 'faBold' : 'fa') : bold ? 'laBold' : 'la';
    if (last && last.font === font) last.text += ch;
    else pieces.push({ text: ch, font });
  }
  return pieces;
}

/**
 * Pieces cut at blanks: PDFKit loses the blanks inside a right-to-left glyph run, so words are placed one by one.
 * @param {Piece[]} pieces
 */
function words(pieces) {
  return pieces.flatMap((piece) =>
    piece.text
      .split(/( +)/)
      .filter(Boolean)
      .map((text) => ({ text, font: piece.font })),
  );
}

/**
 * Pieces of a line in visual order, left to right.
 * @param {string} text
 * @param {boolean} bold
 */
function visualPieces(text, bold) {
  /** @type {Piece[]} */
  const pieces = [];
  for (const run of directionRuns(text)) {
    if (run.rtl) {
      const runPieces = words(fontPieces(run.text, bold)).map((piece) =>
        piece.font.startsWith('la')
          ? {
              ...piece,
              text: [...piece.text]
                .reverse()
                .map((ch) => MIRRORED[ch] ?? ch)
                .join(''),
            }
          : piece,
      );
      pieces.unshift(...runPieces.reverse());
    } else {
      // Persian digits are Arabic script, so fontkit lays them out right to left: hand them over reversed.
      const runPieces = words(fontPieces(run.text, bold)).map((piece) =>
        piece.font.startsWith('fa') ? { ...piece, text: [...piece.text].reverse().join('') } : piece,
      );
      pieces.unshift(...runPieces);
    }
  }
  return pieces;
}

export class RtlWriter {
  /** @param {PDFKit.PDFDocument} doc */
  constructor(doc) {
    this.doc = doc;
    for (const [name, font] of Object.entries(FONTS)) doc.registerFont(name, /** @type {any} */ (font));
  }

  /**
   * @param {string} text
   * @param {Style} style
   */
  width(text, style) {
    return visualPieces(text, style.bold ?? false).reduce((sum, piece) => {
      this.doc.font(piece.font).fontSize(style.size);
      return sum + this.doc.widthOfString(piece.text);
    }, 0);
  }

  /**
   * Draws one line inside [left, left + width], aligned to the right unless told otherwise.
   * @param {string} text
   * @param {number} left
   * @param {number} y
   * @param {number} width
   * @param {Style & { align?: 'right' | 'left' | 'center' }} style
   */
  line(text, left, y, width, style) {
    const bold = style.bold ?? false;
    const lineWidth = this.width(text, style);
    let x =
      style.align === 'left'
        ? left
        : style.align === 'center'
          ? left + (width - lineWidth) / 2
          : left + width - lineWidth;
    this.doc.fillColor(style.color ?? '#212121');
    for (const piece of visualPieces(text, bold)) {
      this.doc.font(piece.font).fontSize(style.size);
      if (piece.text.trim() !== '') this.doc.text(piece.text, x, y, { lineBreak: false });
      x += this.doc.widthOfString(piece.text);
    }
  }

  /**
   * Draws a paragraph wrapped at word boundaries; answers the y below it.
   * @param {string} text
   * @param {number} left
   * @param {number} y
   * @param {number} width
   * @param {Style & { lineGap?: number }} style
   */
  paragraph(text, left, y, width, style) {
    const lineHeight = style.size * 1.7 + (style.lineGap ?? 0);
    let current = '';
    let top = y;
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const candidate = current ? `${current} ${word}` : word;
      if (current && this.width(candidate, style) > width) {
        this.line(current, left, top, width, style);
        top += lineHeight;
        current = word;
      } else {
        current = candidate;
      }
    }
    if (current) {
      this.line(current, left, top, width, style);
      top += lineHeight;
    }
    return top;
  }

  /**
   * The largest size not above `size` at which the text fits the width.
   * @param {string} text
   * @param {number} width
   * @param {Style} style
   */
  fittingSize(text, width, style) {
    let size = style.size;
    while (size > 5 && this.width(text, { ...style, size }) > width) size -= 0.5;
    return size;
  }
}
