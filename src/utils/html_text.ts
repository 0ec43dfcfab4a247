/**
 * The text of an HTML document: the characters of all its text nodes in document order, tags dropped and
 * character references decoded. The markup is parsed into a detached document and only its text is read,
 * so nothing of the server's HTML ever reaches the page (no scripts run, no pictures load).
 */
export function htmlToText(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.documentElement.textContent ?? '';
}
