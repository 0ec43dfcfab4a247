/** The template of the built page that names the libraries' code that only later screens use. */
export const laterLibraryCodeTemplateId = 'library-code-of-later-screens';

/**
 * Fetches the libraries' code that only later screens use (the browser code of the phone facilities' plugins), which
 * the page names in a template rather than fetching it with the first download: its links are put in the page, once.
 */
export function fetchLibraryCodeOfLaterScreens(): void {
  const template = document.getElementById(laterLibraryCodeTemplateId);
  if (!(template instanceof HTMLTemplateElement) || template.content.childElementCount === 0) return;
  document.head.append(template.content);
}
