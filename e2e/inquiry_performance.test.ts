/*
 * Measures the inquiry table in the browser and checks that the spreadsheet reader is loaded only
 * when an inquiry opens. The bodies of loaded scripts are collected from the start and searched
 * for a word of the reader. timedSubmit then times the first build and a recount, each by watching
 * for a new count in one line; the times are logged, and only the recount has a limit.
 */
import { expect, test, type Page } from '@playwright/test';
import { SmartRequestTexts } from '../src/core/inquiry/smart_request_texts';
import {
  baseInfoSheet,
  expectQuantity,
  fillBaseInfo,
  inquiry,
  expectInquiryLines,
  inquiryRow,
  openInquiry,
  rowIndexOf,
  exampleValues,
  templateRows,
} from './support/inquiry_steps';
import { openAppAs } from './support/stand_in';

/** Taps the sheet's button in the page and answers the ms until the table's line of `tag` (one in view) shows `count`. */
async function timedSubmit(page: Page, tag: string, count: string): Promise<number> {
  // Click and timing both happen in the page, so no round trip to the test is measured. The line
  // must be in the document and must not show `count` beforehand, or the first change anywhere
  // would end the timing. If the count never appears, the promise stays open until the test times
  // out.
  return page.evaluate(
    ([index, count]) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        const shown = () =>
          document
            .querySelector(`.windowed-row[data-index="${index}"] .smart-request-item`)
            ?.querySelectorAll('[role="cell"]')[2]?.textContent === count;
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        // Watching starts before the click, so that a change made at once is not missed.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        document.querySelector<HTMLButtonElement>('.smart-sheet-submit')!.click();
      }),
    [rowIndexOf(tag), count.replace(/\d/g, (d) => String.fromCharCode(0x6f0 + Number(d)))] as const,
  );
}

test('the spreadsheet reader comes only with the first inquiry; reading the template and a recount are quick', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listens before the app opens. A body that cannot be read counts as empty text.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
  });
  await openAppAs(page, 'verified');
  const readerLoaded = () => scripts.some((body) => body.includes('sharedStrings'));
  expect(readerLoaded()).toBe(false);
  await openInquiry(page);
  // The inquiry reads its template ahead, as soon as it opens.
  await expect.poll(readerLoaded).toBe(true);

  await inquiry(page).getByRole('button', { name: SmartRequestTexts.enterBaseInfo }).click();
  await fillBaseInfo(page, { ...exampleValues, stopCount: undefined });
  await baseInfoSheet(page).getByLabel(SmartRequestTexts.stopCount, { exact: true }).fill('4');
  // The table draws the lines near the view: the first build is timed on a line of the first screen.
  const firstBuild = await timedSubmit(page, 'c45', String(Math.floor(((4 * 3.2) / 1.5) * 2 + 1)));
  await expectInquiryLines(page, templateRows.length + 1);
  // Brings up the line the recount is timed on. Its count equals the stop count, so it must go
  // from 4 to 12.
  await inquiryRow(page, rowIndexOf('c14'));
  const templateRead = await page.evaluate(
    () => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('format.xlsx'))?.duration ?? -1,
  );

  await inquiry(page).getByRole('button', { name: SmartRequestTexts.editBaseInfo }).click();
  await baseInfoSheet(page).getByLabel(SmartRequestTexts.stopCount, { exact: true }).fill('12');
  const recount = await timedSubmit(page, 'c14', '12');
  await expectQuantity(await inquiryRow(page, rowIndexOf('c45')), String(Math.floor(((12 * 3.2) / 1.5) * 2 + 1)));

  console.log(
    `inquiry: template download ${Math.round(templateRead)} ms, first table ${Math.round(firstBuild)} ms, ` +
      `recount ${Math.round(recount)} ms`,
  );
  expect(recount).toBeLessThan(process.env.E2E_SHARDS === '1' ? 50 : 250);
});
