// The look of the views every subsystem shares: the dialog, the two-button bar, the message bar and the empty view.
import { expect, test, type Locator } from '@playwright/test';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { openCartAs } from './support/cart_steps';
import { openFromStrip } from './support/content_pages';
import { topPage } from './support/shell_steps';
import { failService, openAppAs } from './support/stand_in';

/**
 * Playwright compares colours with the browser's computed value, which comes in `rgb()` form, so a
 * colour name or a hex value would not match here.
 */
const white = 'rgb(255, 255, 255)';

/** The horizontal middle of an element on screen. */
async function middleOf(element: Locator): Promise<number> {
  // `boundingBox()` gives null for an element that is not visible, so reading the middle of a
  // hidden one throws here.
  const box = (await element.boundingBox())!;
  return box.x + box.width / 2;
}

test('the dialog: a title bar in the primary colour, a green yes right of a red-accent no; the two-button bar', async ({
  page,
}) => {
  const cart = await openCartAs(page, 'verified');
  // Found by their text, not their role: under the dialog the cart is hidden from the accessibility tree.
  const bar = cart.locator('.two-button-widget');
  // Searched from the page by text because this locator is used again at the end, when the dialog
  // covers the cart. Locators look the element up anew at every use.
  const send = page.locator('.two-button-widget button', { hasText: Strings.sendRequest });
  // The role is enough here: this button is not looked up again once the dialog is open.
  const archive = bar.getByRole('button', { name: Strings.requestToArchive, exact: true });
  await expect(send).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(archive).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  for (const button of [send, archive]) {
    await expect(button).toHaveCSS('color', white);
    await expect(button).toHaveCSS('height', '50px');
    await expect(button).toHaveCSS('font-size', '14px');
  }
  // A larger x lies further right, whatever the text direction, so this pins the sides as seen on
  // screen.
  expect(await middleOf(send)).toBeGreaterThan(await middleOf(archive));

  // This only opens the dialog. Neither of its buttons is pressed in this test, so no answer is
  // given to the question.
  await cart.locator('.app-bar').getByRole('button', { name: Messages.deleteCartTitle }).click();
  const dialog = page.getByRole('alertdialog', { name: Messages.deleteCartTitle });
  const title = dialog.getByText(Messages.deleteCartTitle, { exact: true });
  await expect(title).toHaveCSS('background-color', 'rgb(3, 124, 193)');
  await expect(title).toHaveCSS('color', white);
  await expect(title).toHaveCSS('font-size', '16px');
  await expect(title).toHaveCSS('font-weight', '700');
  const content = dialog.getByText(Messages.deleteCartContent);
  await expect(content).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(content).toHaveCSS('font-size', '14px');
  const yes = dialog.getByRole('button', { name: Messages.alertYes });
  const no = dialog.getByRole('button', { name: Messages.alertNo });
  await expect(yes).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  // The dialog's red is a lighter one than the bar's `rgb(244, 67, 54)`, so the two cannot share
  // one constant.
  await expect(no).toHaveCSS('background-color', 'rgb(255, 82, 82)');
  for (const button of [yes, no]) {
    await expect(button).toHaveCSS('color', white);
    await expect(button).toHaveCSS('height', '35px');
    await expect(button).toHaveCSS('border-radius', '15px');
    await expect(button).toHaveCSS('font-size', '14px');
  }
  expect(await middleOf(yes)).toBeGreaterThan(await middleOf(no));

  // Under a larger system text the web view enlarges all text: the title's 11 px is drawn at about 16, while the
  // two-button bar's labels are not held and grow with it.
  await page.evaluate(() => document.documentElement.style.setProperty('--app-text-scale', '1.5'));
  // Setting the property enlarges nothing in the browser, so these are the sizes before the web
  // view's enlargement. At 1.5 the title comes to 11 × 1.5 = 16.5 px, near its usual 16, while the
  // button label comes to 14 × 1.5 = 21 px.
  await expect(title).toHaveCSS('font-size', '11px');
  await expect(send).toHaveCSS('font-size', '14px');
});

test('the message bar: white text of size 13 in IranSans on black at 87 %; the empty view in blue', async ({
  page,
}) => {
  await openAppAs(page);
  // The fault has to be in place before the strip opens the news list, whose load is meant to meet
  // it.
  await failService(page.request, 'cms.news.getNewsListForApp', { mode: 'null', times: 1 });
  await openFromStrip(page, HomeTexts.newsAndArticles, Strings.activityNewsList);
  const bar = topPage(page).locator('.message-bar');
  await expect(bar).toHaveText(Messages.requestTimedOut);
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
  await expect(bar).toHaveCSS('color', white);
  await expect(bar).toHaveCSS('font-size', '13px');
  // A string must match the whole computed value, so a fallback font added to the list would fail
  // this.
  await expect(bar).toHaveCSS('font-family', 'IranSans');
  // `start` stays `start` in the computed style. It is not resolved to left or right, so the text
  // follows the page's direction.
  await expect(bar).toHaveCSS('text-align', 'start');
  // One null reply brings both views: the bar names the failure and the empty text fills the page.
  await expect(topPage(page).getByText(Messages.emptyResult)).toHaveCSS('color', 'rgb(21, 101, 192)');
  await expect(topPage(page).getByText(Messages.emptyResult)).toHaveCSS('font-size', '16px');
});
