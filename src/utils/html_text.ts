/** Elements whose contents are code, styling or fallbacks, never text for the reader. */
const unreadElements = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);

/** Elements that stand on lines of their own: their edges become line breaks. */
const blockElements = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'CAPTION',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIELDSET',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'FORM',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'TABLE',
  'TBODY',
  'TFOOT',
  'THEAD',
  'TR',
  'UL',
]);

/** The text being gathered, with at most one line break where blocks meet. */
class TextLines {
  private text = '';
  private blockEdgePending = false;

  append(piece: string): void {
    if (this.atLineStart() && piece.trim() === '') return;
    if (this.blockEdgePending && this.text !== '' && !this.text.endsWith('\n')) this.text += '\n';
    this.blockEdgePending = false;
    this.text += piece;
  }

  lineBreak(): void {
    this.blockEdgePending = false;
    this.text += '\n';
  }

  blockEdge(): void {
    this.blockEdgePending = true;
  }

  toString(): string {
    return this.text;
  }

  /** Formatting white space between blocks (indentation of the markup) is not text. */
  private atLineStart(): boolean {
    return this.blockEdgePending || this.text === '' || this.text.endsWith('\n');
  }
}

function gather(node: Node, lines: TextLines): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      lines.append((child as Text).data);
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const name = (child as Element).tagName;
      if (unreadElements.has(name)) continue;
      if (name === 'BR') {
        lines.lineBreak();
      } else if (blockElements.has(name)) {
        lines.blockEdge();
        gather(child, lines);
        lines.blockEdge();
      } else {
        gather(child, lines);
      }
    }
  }
}

/**
 * The text of an HTML document as a reader sees it: the characters of its text nodes in document order, tags
 * dropped and character references decoded; inline elements run together, while paragraphs, list items,
 * headings, table rows and `br` start new lines. Scripts, styles, `noscript` and `template` contents are left
 * out. The markup is parsed into a detached document and only its text is read, so nothing of the server's
 * HTML ever reaches the page (no scripts run, no pictures load).
 */
export function htmlToText(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const lines = new TextLines();
  gather(document.documentElement, lines);
  return lines.toString();
}
