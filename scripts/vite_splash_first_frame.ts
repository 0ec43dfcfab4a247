import type { Plugin } from 'vite';
import { rightsLine, Strings } from '../src/core/strings.ts';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Writes the splash's title and rights line (with the build's VITE_COMPANY_NAME) into the splash's first frame in
 * index.html, in the places marked `<!--splash-title-->` and `<!--splash-rights-->`: the page draws them before any
 * script has run, as the app's splash draws them. A place that is missing fails the build.
 */
function splashTexts(): Plugin {
  let texts: Record<string, string> = {};
  return {
    name: 'splash-texts',
    configResolved(config) {
      const company = (config.env.VITE_COMPANY_NAME as string | undefined) || Strings.companyName;
      texts = { 'splash-title': Strings.appTitle, 'splash-rights': rightsLine(company) };
    },
    transformIndexHtml(html) {
      let page = html;
      for (const [place, text] of Object.entries(texts)) {
        // The element holds the text alone: the rights line keeps its line breaks, so no space may stand around it.
        const marked = new RegExp(`>\\s*<!--${place}-->\\s*<`);
        if (!marked.test(page)) throw new Error(`index.html has no place for the splash's text <!--${place}-->`);
        page = page.replace(marked, () => `>${escapeHtml(text)}<`);
      }
      return page;
    },
  };
}

const styleSheetLink = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Puts the app's style sheets after the splash's first frame, at the end of the body: there they do not hold back
 * the frame's drawing (the frame's rules are in the page itself), and the app's code still runs only once they have
 * come.
 */
function styleSheetsAfterFirstFrame(): Plugin {
  return {
    name: 'style-sheets-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(styleSheetLink) ?? [];
        const page = html.replace(styleSheetLink, '');
        return page.replace(/\s*<\/body>/, () => `${links.map((link) => `\n    ${link.trim()}`).join('')}\n  </body>`);
      },
    },
  };
}

/** The splash's first frame in index.html: its texts, and nothing that holds back its drawing. */
export function splashFirstFrame(): Plugin[] {
  return [splashTexts(), styleSheetsAfterFirstFrame()];
}
