// axe-core over one page of the app, told that the app's fonts are text fonts, with what it examined.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export type ContrastReading = {
  foreground: string;
  background: string;
  ratio: number;
  expected: number;
  fontSize: string;
  fontWeight: string;
};

export type AxeNode = {
  /** The element's opening tag, as axe shows it. */
  html: string;
  /** The element's own text (its first 40 characters). */
  text: string;
  contrast?: ContrastReading;
};

export type AxeViolation = { rule: string; impact: string; nodes: AxeNode[] };

export type AxeFindings = {
  violations: AxeViolation[];
  /** Persian texts on screen inside the context: elements with Persian letters in a text of their own. */
  persianTexts: number;
  /** Of those, the ones whose colours axe read (its contrast rule passed, failed or could not decide them). */
  examinedTexts: number;
  /** The texts of the ones it did not read (their first 40 characters). */
  unexamined: string[];
};

/**
 * Runs axe-core's rules on parts of the page (a tab page and the tab bar, or the page on top). axe takes a font for an icon
 * font when a text drawn whole is narrower than its letters drawn one by one, which joined Persian letters are: so
 * before the run every font that draws a Persian text on screen is entered in its font cache as a text font, three
 * times seen and never an icon (the cache is emptied at the end of every run).
 */
export async function examinePage(page: Page, ...parts: Locator[]): Promise<AxeFindings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // Colours are read once nothing fades or slides any more (spinners turn for ever and are not waited for).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const roots = await Promise.all(parts.map((part) => part.elementHandle()));
  return page.evaluate(async (roots) => {
    const persian = /[\u0600-\u06ff]/;
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.nodeValue ?? '')
        .join('')
        .trim()
        .slice(0, 40);
    const onScreen = (element: Element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 1 &&
        box.height > 1 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    const texts = new Set<Element>();
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && persian.test(node.nodeValue ?? '') && onScreen(parent)) texts.add(parent);
      }
    }
    const fonts: Record<string, { occurrences: number; numLigatures: number }> = {};
    for (const element of texts) fonts[getComputedStyle(element).fontFamily] = { occurrences: 3, numLigatures: 0 };

    type Check = { data?: Record<string, unknown> };
    type Node = { element: Element; html: string; any: Check[]; all: Check[]; none: Check[] };
    type Result = { id: string; impact: string | null; nodes: Node[] };
    type Results = { violations: Result[]; passes: Result[]; incomplete: Result[] };
    const axe = (
      window as unknown as {
        axe: {
          _cache: { set(key: string, value: unknown): void };
          run(context: { include: Element[] }, options: object): Promise<Results>;
        };
      }
    ).axe;
    axe._cache.set('fonts', fonts);
    const results = await axe.run(
      { include: roots },
      { elementRef: true, selectors: false, ancestry: false, xpath: false },
    );

    const examined = new Set<Element>();
    for (const kind of [results.passes, results.violations, results.incomplete]) {
      for (const node of kind.find((rule) => rule.id === 'color-contrast')?.nodes ?? []) examined.add(node.element);
    }
    const unexamined = [...texts].filter((element) => !examined.has(element));
    const contrastOf = (node: Node) => {
      const data = [...node.any, ...node.all, ...node.none].find((check) => check.data?.contrastRatio)?.data;
      if (!data) return undefined;
      return {
        foreground: String(data.fgColor),
        background: String(data.bgColor),
        ratio: Number(data.contrastRatio),
        expected: Number.parseFloat(String(data.expectedContrastRatio)),
        fontSize: String(data.fontSize),
        fontWeight: String(data.fontWeight),
      };
    };
    return {
      violations: results.violations.map((rule) => ({
        rule: rule.id,
        impact: rule.impact ?? 'none',
        nodes: rule.nodes.map((node) => ({
          html: node.html.slice(0, node.html.indexOf('>') + 1 || 120).slice(0, 160),
          text: ownText(node.element) || (node.element.textContent ?? '').trim().slice(0, 40),
          contrast: contrastOf(node),
        })),
      })),
      persianTexts: texts.size,
      examinedTexts: texts.size - unexamined.length,
      unexamined: unexamined.map(ownText),
    };
  }, roots);
}
