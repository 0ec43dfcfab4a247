// A browser without a share sheet, where the app saves a shared file as a download instead.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

/** Takes the share sheet away from the pages the browser opens next, as in a browser that has none. */
export async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const navigatorPrototype = Navigator.prototype as Partial<Navigator>;
    delete navigatorPrototype.share;
    delete navigatorPrototype.canShare;
  });
}

/** Runs the tap that shares a file and answers the file the browser saved: its name and its bytes. */
export async function savedByTap(page: Page, tap: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  const download = page.waitForEvent('download');
  await tap();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}
