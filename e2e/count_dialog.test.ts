import { expect, test, type Page } from '@playwright/test';
import { CatalogueActionTexts } from '../src/core/catalogue_action_texts';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { openHome } from './support/home_page';
import { failService, requestLog } from './support/stand_in';

/** Opens the special products list from the home page as the verified member, whose cart holds three lines. */
async function openSpecialProducts(page: Page) {
  await openHome(page, { member: 'verified' });
  await page
    .locator('.home-strip-header', { hasText: HomeTexts.specialProducts })
    .getByRole('button', { name: HomeTexts.seeAll })
    .click();
  // A locator is resolved anew at each use, so this means whichever layer is last at that moment.
  // The tests therefore go back to it only after the dialog has closed.
  const screen = page.locator('.nav-layer').last();
  // The tests pick add buttons by position, so the list must have shown its products before it is
  // handed over.
  await expect(
    screen.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).first(),
  ).toBeVisible();
  return screen;
}

/**
 * Looked up in the whole page by its accessible name, so a count of 0 means that the dialog is
 * gone.
 */
function countDialog(page: Page) {
  return page.getByRole('dialog', { name: CatalogueActionTexts.countDialogTitle });
}

/**
 * `index` counts the add buttons of the list from 0, so 1 opens the dialog for the second product.
 */
async function openCountDialog(page: Page, screen: ReturnType<Page['locator']>, index = 0) {
  await screen.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).nth(index).click();
  await expect(countDialog(page)).toBeVisible();
  return countDialog(page);
}

const adds = async (page: Page) => requestLog(page.request, 'qiv.order.addToCart');

test('a count typed in Persian digits is sent in Latin digits; the dialog closes and the badge counts the new line', async ({
  page,
}) => {
  const screen = await openSpecialProducts(page);
  const badge = screen.getByRole('button', { name: Strings.activityCartTitle });
  // The starting value matters: only a badge seen at ۳ first makes the later ۴ proof of one new
  // line.
  await expect(badge).toContainText('۳');
  const dialog = await openCountDialog(page, screen);
  await expect(dialog.getByRole('textbox')).toBeFocused();
  await dialog.getByRole('textbox').fill('۱۲');
  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('محصول به سبد درخواست اضافه شد')).toBeVisible();
  // requestLog is read once, without polling, so this has to come after the dialog has closed and
  // the message is on screen.
  const [sent] = await adds(page);
  expect(sent.form.count).toBe('12');
  expect(sent.form.member_id).toBe('301');
  await expect(badge).toContainText('۴');

  // The next dialog opens empty after a successful add.
  const next = await openCountDialog(page, screen, 1);
  await expect(next.getByRole('textbox')).toHaveValue('');
});

test.describe('counts that are refused before anything is sent', () => {
  // Each row pairs the typed text with its message. An empty field has a message of its own; zero,
  // letters and a fraction share the other. "۲.۵" shows that digit conversion does not let a
  // fraction through.
  for (const [typed, message] of [
    ['', Messages.errorCount],
    ['0', Messages.errorIncorrectCount],
    ['abc', Messages.errorIncorrectCount],
    ['۲.۵', Messages.errorIncorrectCount],
  ] as const) {
    test(`"${typed}"`, async ({ page }) => {
      const screen = await openSpecialProducts(page);
      const dialog = await openCountDialog(page, screen);
      await dialog.getByRole('textbox').fill(typed);
      await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
      await expect(dialog.getByRole('alert')).toHaveText(message);
      await expect(dialog).toBeVisible();
      // The alert is already on screen here, so the submit has been handled and an empty log means
      // it ended in the page.
      expect(await adds(page)).toEqual([]);
    });
  }
});

test('a refused add shows the reply, keeps the dialog open with the count, and an abandoned count comes back', async ({
  page,
}) => {
  const screen = await openSpecialProducts(page);
  await failService(page.request, 'qiv.order.addToCart', { mode: 'refuse', message: 'موجودی کافی نیست', times: 1 });
  const dialog = await openCountDialog(page, screen);
  await dialog.getByRole('textbox').fill('5');
  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  await expect(page.getByText('موجودی کافی نیست')).toBeVisible();
  // The count survives a refusal, so the member can submit again without retyping it.
  await expect(dialog.getByRole('textbox')).toHaveValue('5');

  // A tap beside the dialog closes it; the count typed comes back in the screen's next dialog, for another product.
  await page
    .locator('.nav-backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
  const next = await openCountDialog(page, screen, 1);
  await expect(next.getByRole('textbox')).toHaveValue('5');
});

test('no reply keeps the dialog open; taps while a send is in flight send nothing more', async ({ page }) => {
  const screen = await openSpecialProducts(page);
  // Holding the reply for 1.5 s keeps the dialog open for the second and third taps. Playwright's
  // click waits for a visible, enabled button, so the button must also stay usable while the send
  // is under way.
  await failService(page.request, 'qiv.order.addToCart', { mode: 'delay', delayMs: 1500, times: 1 });
  const dialog = await openCountDialog(page, screen);
  await dialog.getByRole('textbox').fill('2');
  const submit = dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit });
  await submit.click();
  await submit.click();
  await submit.click();
  await expect(dialog).toHaveCount(0, { timeout: 10_000 });
  expect(await adds(page)).toHaveLength(1);

  // From here the service gives an empty reply: the page reports a timeout and, unlike after the
  // delayed but successful add above, leaves the dialog open.
  await failService(page.request, 'qiv.order.addToCart', { mode: 'null', times: 1 });
  const again = await openCountDialog(page, screen);
  await again.getByRole('textbox').fill('2');
  await again.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  await expect(page.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(again).toBeVisible();
});

test('offline, the dialog stays open and nothing is sent', async ({ page, context }) => {
  const screen = await openSpecialProducts(page);
  const dialog = await openCountDialog(page, screen);
  await dialog.getByRole('textbox').fill('2');
  // The connection is cut only now, because the list and the dialog had to load first.
  await context.setOffline(true);
  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
  await expect(dialog).toBeVisible();
  await context.setOffline(false);
  expect(await adds(page)).toEqual([]);
});

test('taps on a star while its change is in flight send nothing more; the star follows the server', async ({
  page,
}) => {
  const screen = await openSpecialProducts(page);
  // Both services are delayed because the star's starting state, read below, decides which of them
  // the tap will call.
  for (const service of ['qiv.member.saveFavorite', 'qiv.member.removeFavorite']) {
    await failService(page.request, service, { mode: 'delay', delayMs: 1000, times: 1 });
  }
  const star = screen.getByRole('button', { name: Strings.fragmentFavorites, exact: true }).first();
  const before = await star.getAttribute('aria-pressed');
  // A pressed star calls the remove service and should end at "false"; an unpressed one calls the
  // save service and should end at "true".
  const service = before === 'true' ? 'qiv.member.removeFavorite' : 'qiv.member.saveFavorite';
  await star.click();
  await star.click();
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true', { timeout: 10_000 });
  // The star's state alone would not prove this: three toggles also end opposite to the start.
  // Only the single logged request shows that the later taps were ignored.
  expect(await requestLog(page.request, service)).toHaveLength(1);
});
