import { expect, test, type Locator, type Page } from '@playwright/test';
import { CatalogueActionTexts } from '../src/core/catalogue_action_texts';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  askStandIn,
  openCategoriesTab,
  openCategoryPath,
  openRowsLeafProduct,
  rowsLeafPath,
  rowsLeafProducts,
  type JsonObject,
  shownDigits,
} from './support/catalogue_steps';
import { persianDigits } from './support/persian_digits';
import { topPage } from './support/shell_steps';
import { failService, openAppAs, requestLog } from './support/stand_in';

/** The stand-in's reply to a successful add. */
const addedMessage = 'محصول به سبد درخواست اضافه شد';

function countDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: CatalogueActionTexts.countDialogTitle });
}

/**
 * Returns right after the tap without waiting for an outcome, so the caller has to check what
 * follows. Filling replaces the old text, which lets it be called again on a dialog that stayed
 * open.
 */
async function submitCount(page: Page, text: string): Promise<void> {
  const dialog = countDialog(page);
  await dialog.locator('input').fill(text);
  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
}

async function cartCount(page: Page): Promise<string> {
  const reply = (await askStandIn(page, 'qiv.order.getCartItemsCount', { member_id: '301' })) as JsonObject;
  return String(reply.count);
}

/**
 * The screen is a parameter because an add made on one screen may have to show on the badge of
 * another, as with the search and the tab beneath it.
 */
function badge(screen: Locator): Locator {
  return screen.locator('.app-bar .cart-widget-badge');
}

test('add to cart from the detail: the count checks, offline keeps the dialog and its count, a refusal, then success', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  const [product] = await rowsLeafProducts(page, '301');
  const detail = await openRowsLeafProduct(page, String(product.title));
  await detail.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  const dialog = countDialog(page);
  await expect(dialog).toContainText(
    CatalogueActionTexts.countLabelStart + String(product.unit) + CatalogueActionTexts.countLabelEnd,
  );

  // An empty field has its own message, different from the one for a count that cannot be used.
  await submitCount(page, '');
  await expect(dialog.getByText(Messages.errorCount)).toBeVisible();
  // Zero, letters and a fraction are all turned down, and the empty log after the loop shows that
  // none of them was sent.
  for (const wrong of ['0', 'abc', '1.5']) {
    await submitCount(page, wrong);
    await expect(dialog.getByText(Messages.errorIncorrectCount)).toBeVisible();
  }
  expect(await requestLog(page.request, 'qiv.order.addToCart')).toHaveLength(0);

  await page.context().setOffline(true);
  // The count is typed with a Persian digit. The dialog keeps it as ۳, while the form logged at
  // the end carries '3', so the conversion happens for the request and not in the field.
  await submitCount(page, '۳');
  await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
  await expect(dialog.locator('input')).toHaveValue('۳');
  await page.context().setOffline(false);

  // Set after the connection is back, so the offline try cannot use it up. One refusal is armed,
  // which lets the tap after it succeed.
  await failService(page.request, 'qiv.order.addToCart', {
    mode: 'refuse',
    message: 'موجودی این کالا کافی نیست',
    times: 1,
  });
  // The button is tapped directly, not through submitCount, which would fill the field again and
  // hide a count that had been lost.
  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  await expect(page.getByText('موجودی این کالا کافی نیست')).toBeVisible();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  await expect(dialog).toHaveCount(0);
  await expect(detail.getByText(addedMessage)).toBeVisible();
  await expect(badge(detail)).toHaveText(persianDigits(await cartCount(page)));
  const sent = await requestLog(page.request, 'qiv.order.addToCart');
  // The refused try may have an entry in the log too, so the last one is taken as the successful
  // add.
  expect(sent.at(-1)?.form).toEqual({ member_id: '301', product_id: product.id, count: '3' });

  // The next dialog of the screen opens empty after a successful add.
  await detail.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  await expect(countDialog(page).locator('input')).toHaveValue('');
});

test('add to cart from a category card: the message and the new count on that page’s badge', async ({ page }) => {
  await openAppAs(page, 'verified');
  const [, product] = await rowsLeafProducts(page, '301');
  const category = await openCategoryPath(page, rowsLeafPath);
  // Cards show titles with converted digits, so the stored title is converted the same way before
  // it is used to find the card.
  const card = category.locator('.product-item', { hasText: shownDigits(String(product.title)) });
  await card.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  await submitCount(page, '2');
  await expect(category.getByText(addedMessage)).toBeVisible();
  await expect(badge(category)).toHaveText(persianDigits(await cartCount(page)));
});

test('add to cart from a search row of the categories tab: the count shows on the tab’s badge', async ({ page }) => {
  await openAppAs(page, 'verified');
  const [, , product] = await rowsLeafProducts(page, '301');
  const tab = await openCategoriesTab(page);
  await tab.getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  const search = topPage(page);
  // The title is typed in lower case: one with Latin capitals is found only if the search ignores
  // case.
  await search.getByRole('searchbox').fill(String(product.title).toLowerCase());
  await search
    .locator('.search-product-item', { hasText: shownDigits(String(product.title)) })
    .getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })
    .click();
  await submitCount(page, '1');
  // The dialog closes when the add is accepted, so the way back to the tab starts after the add is
  // through.
  await expect(countDialog(page)).toHaveCount(0);
  await search.getByRole('button', { name: CatalogueLabels.back }).click();
  // The add was made on the search screen, yet the tab beneath it has to show the new count once
  // it is in view again.
  await expect(badge(tab)).toHaveText(persianDigits(await cartCount(page)));
});

test('add to cart from the price list: the count shows on its badge', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openCategoriesTab(page);
  await page.getByRole('button', { name: Strings.activityProductsReview }).click();
  const review = topPage(page);
  // The index starts at 0, so this is the fourth row, and the price list must have at least four.
  const row = review.locator('.review-row').nth(3);
  await row.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  await submitCount(page, '5');
  await expect(review.getByText(addedMessage)).toBeVisible();
  await expect(badge(review)).toHaveText(persianDigits(await cartCount(page)));
});

test('a visitor’s add button on the detail opens the login screen', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  const detail = await openRowsLeafProduct(page, String(product.title));
  // The detail offers this button to visitors too, although the category cards hide it from them.
  // The tap leads to the login instead of the count dialog.
  await detail.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activityMemberLogin);
});

test('on the categories tab, a refused cart count after an add leaves the badge at "0"', async ({ page }) => {
  await openAppAs(page, 'verified');
  const [product] = await rowsLeafProducts(page, '301');
  const tab = await openCategoriesTab(page);
  // The badge is checked against the true count first, so its later absence is a real change. This
  // must come before the refusal is set, because cartCount asks the same service.
  await expect(badge(tab)).toHaveText(persianDigits(await cartCount(page)));
  // No limit on the number of calls is given, unlike the single refusal in the first test.
  await failService(page.request, 'qiv.order.getCartItemsCount', { mode: 'refuse', message: 'خطا' });
  await tab.getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  const search = topPage(page);
  await search.getByRole('searchbox').fill(String(product.title).toLowerCase());
  // Several products may match the text, and a locator with more than one match cannot be clicked,
  // so the first is picked.
  await search.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).first().click();
  await submitCount(page, '1');
  await expect(countDialog(page)).toHaveCount(0);
  await search.getByRole('button', { name: CatalogueLabels.back }).click();
  // The cart icon is looked for first, so that a missing badge cannot be explained by a missing
  // app bar. The next check counts badge elements: there must be none, not one with a digit in it.
  await expect(tab.locator('.app-bar .cart-widget')).toBeVisible();
  await expect(badge(tab)).toHaveCount(0);
});
