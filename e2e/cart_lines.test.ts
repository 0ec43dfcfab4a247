import { expect, test } from '@playwright/test';
import { CartTexts } from '../src/core/cart/cart_texts';
import { CatalogueActionTexts } from '../src/core/catalogue_action_texts';
import { Messages } from '../src/core/messages';
import {
  cartLine,
  fillCart,
  openCartAs,
  openCartFromBadge,
  payableAmount,
  serverCart,
  setLineCount,
  shownCount,
  stepLine,
  toman,
  unitPriceAt,
  watchMessages,
  type CartLine,
} from './support/cart_steps';
import { topPage } from './support/shell_steps';
import { failService, openAppAs, requestLog } from './support/stand_in';
import { showRow } from './support/windowed_list';

/** The seeded line whose product has a minimum order (and so a second price below it). */
function bulkLineOf(lines: CartLine[]): CartLine {
  // A minimum above 1 leaves room for a count below it, and a price above 0 skips the lines that
  // have no price to show. Throwing makes a changed seed fail here with a clear reason and not
  // later on an undefined line.
  const line = lines.find((each) => each.minOrder > 1 && each.price > 0);
  if (!line) throw new Error('the seed has no bulk line');
  return line;
}

test('a verified member: each line shows its unit price rule, unit, count and total; the payable is the server total', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  const { lines, finalPrice } = await serverCart(page);
  const cart = await openCartFromBadge(page);
  await expect(payableAmount(cart)).toHaveText(toman(String(finalPrice)));
  for (const line of lines) {
    const row = cartLine(cart, line.title);
    // The unit price depends on the count, so it is worked out at the line's present count. A
    // result of 0 stands for a line without a price.
    const unit = unitPriceAt(line, line.count);
    await expect(row.locator('.cart-item-unit')).toHaveText(CartTexts.unitPrefix + line.unit);
    await expect(row.locator('.cart-item-count')).toHaveText(shownCount(line.count));
    if (unit === 0) {
      // Without a unit price there is nothing to multiply, so both cells show a text and not a
      // zero amount.
      await expect(row.locator('.cart-item-price')).toHaveText(CartTexts.askSalesForPrice);
      await expect(row.locator('.cart-item-total-amount')).toHaveText(CartTexts.noTotal);
    } else {
      await expect(row.locator('.cart-item-price')).toHaveText(CartTexts.pricePrefix + toman(String(unit)));
      await expect(row.locator('.cart-item-total-amount')).toHaveText(toman(String(unit * line.count)));
    }
  }
  const bulk = bulkLineOf(lines);
  // The bulk line must start below its minimum, otherwise the next check for the second price
  // would not apply.
  expect(bulk.count).toBeLessThan(bulk.minOrder);
  await expect(cartLine(cart, bulk.title).locator('.cart-item-price')).toContainText(toman(String(bulk.secondPrice)));
  // Makes sure the seed has a line without a price, so that the loop has also been through its
  // first branch.
  expect(lines.some((line) => line.price === 0)).toBe(true);
});

test('+ across the minimum order switches the price and moves the payable by the true difference; a reload agrees', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  const bulk = bulkLineOf((await serverCart(page)).lines);
  // Leaves the count one short of the minimum, so that a single tap crosses it. This goes through
  // the update service and is therefore the first entry in its log.
  await setLineCount(page, bulk.id, bulk.minOrder - 1);
  // Read after the count was set, so it already includes the line at its second price.
  const before = (await serverCart(page)).finalPrice;
  const cart = await openCartFromBadge(page);
  const row = cartLine(cart, bulk.title);
  await expect(payableAmount(cart)).toHaveText(toman(String(before)));

  await stepLine(row, 'increase');
  // The whole line changes price, not just the added piece. With a minimum of 10, a price of 80
  // and a second price of 100, the line goes from 9 × 100 = 900 to 10 × 80 = 800, so the payable
  // falls by 100 although the count rose.
  const change = bulk.minOrder * bulk.price - (bulk.minOrder - 1) * bulk.secondPrice;
  await expect(row.locator('.cart-item-count')).toHaveText(shownCount(bulk.minOrder));
  await expect(row.locator('.cart-item-price')).toHaveText(CartTexts.pricePrefix + toman(String(bulk.price)));
  await expect(row.locator('.cart-item-total-amount')).toHaveText(toman(String(bulk.minOrder * bulk.price)));
  await expect(payableAmount(cart)).toHaveText(toman(String(before + change)));
  // Two entries: the count set at the start and the tap. Waiting for the second keeps the server's
  // cart from being read before the update arrives.
  await expect.poll(async () => (await requestLog(page.request, 'qiv.order.updateCartItems')).length).toBe(2);

  const server = await serverCart(page);
  expect(server.finalPrice).toBe(before + change);
  // Opening the cart again shows that the amount worked out on the screen matches the one the
  // server gives.
  const again = await openCartFromBadge(page);
  await expect(payableAmount(again)).toHaveText(toman(String(server.finalPrice)));
});

test('quick taps: one update at a time, and the server ends with the count on screen', async ({ page }) => {
  await openAppAs(page, 'verified');
  const [line] = (await serverCart(page)).lines;
  // Holds only the first update for two seconds, so the second and third taps come while it is
  // still unanswered.
  await failService(page.request, 'qiv.order.updateCartItems', { mode: 'delay', delayMs: 2000, times: 1 });
  const cart = await openCartFromBadge(page);
  const row = cartLine(cart, line.title);
  for (let tap = 0; tap < 3; tap++) await stepLine(row, 'increase');
  // The screen counts each tap at once, without waiting for the replies.
  await expect(row.locator('.cart-item-count')).toHaveText(shownCount(line.count + 3));
  await expect.poll(async () => (await serverCart(page)).lines[0].count).toBe(line.count + 3);
  const sent = (await requestLog(page.request, 'qiv.order.updateCartItems')).map((each) => each.form.count);
  // Taps made during the wait are merged into the latest count. From a count of 2 the updates are
  // 3 and then 5; the 4 in between is never sent.
  expect(sent).toEqual([String(line.count + 1), String(line.count + 3)]);
});

test('− at 1 sends nothing; a refused step goes back with its price and payable', async ({ page }) => {
  await openAppAs(page, 'verified');
  const { lines, finalPrice } = await serverCart(page);
  const bulk = bulkLineOf(lines);
  await setLineCount(page, bulk.id, bulk.minOrder - 1);
  // The bulk line is left out because `lines` was read before its count was set, so the count held
  // here is out of date for it.
  const one = lines.find((line) => line.count === 1 && line.id !== bulk.id);
  if (!one) throw new Error('the seed has no line of count 1');
  const cart = await openCartFromBadge(page);
  const before = (await serverCart(page)).finalPrice;
  // Proves that setting the count changed the total, so the payable checked later cannot be the
  // seeded one.
  expect(before).not.toBe(finalPrice);

  await stepLine(cartLine(cart, one.title), 'decrease');
  await expect(cartLine(cart, one.title).locator('.cart-item-count')).toHaveText(shownCount(1));
  // The single entry is the one from setLineCount; the tap at 1 added none.
  expect(await requestLog(page.request, 'qiv.order.updateCartItems')).toHaveLength(1);

  // The refused step would have crossed the minimum order. Undoing it therefore has to bring back
  // three things: the count, the second price and the payable.
  await failService(page.request, 'qiv.order.updateCartItems', { mode: 'refuse', times: 1 });
  const row = cartLine(cart, bulk.title);
  await stepLine(row, 'increase');
  await expect(row.locator('.cart-item-count')).toHaveText(shownCount(bulk.minOrder - 1));
  await expect(row.locator('.cart-item-price')).toHaveText(CartTexts.pricePrefix + toman(String(bulk.secondPrice)));
  await expect(payableAmount(cart)).toHaveText(toman(String(before)));
  expect((await serverCart(page)).finalPrice).toBe(before);
});

test('a line scrolled out of view and back during its update: the server, the screen and the payable agree', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  // The list has to be long enough for its first row to be dropped from the page when the last one
  // is shown.
  await fillCart(page, 30);
  const { lines } = await serverCart(page);
  const [first] = lines;
  await failService(page.request, 'qiv.order.updateCartItems', { mode: 'delay', delayMs: 1500, times: 1 });
  const cart = await openCartFromBadge(page);
  const row = cartLine(cart, first.title);
  await stepLine(row, 'increase');
  // The first tap is sent at once and held for 1.5 seconds, so this one is still waiting to be
  // sent when the row is scrolled away.
  await stepLine(row, 'increase');
  await expect(row.locator('.cart-item-count')).toHaveText(shownCount(first.count + 2));

  // While the first update waits for its reply, the line leaves the view: the list no longer draws its row.
  await showRow(cart, lines.length - 1);
  // With the row gone from the page, the waiting count can reach the server only if it is kept
  // outside the row.
  await expect(cart.locator('.windowed-row[data-index="0"]')).toHaveCount(0);
  await expect.poll(async () => (await serverCart(page)).lines[0].count, { timeout: 10_000 }).toBe(first.count + 2);

  // The row is drawn anew here and must start from the updated count, not from the one the cart
  // was loaded with.
  await showRow(cart, 0);
  await expect(cartLine(cart, first.title).locator('.cart-item-count')).toHaveText(shownCount(first.count + 2));
  const server = await serverCart(page);
  await expect(payableAmount(cart)).toHaveText(toman(String(server.finalPrice)));
  const sent = (await requestLog(page.request, 'qiv.order.updateCartItems')).map((each) => each.form.count);
  // The same merging as with quick taps: from a count of 1 the updates are 2 and then 3, and the
  // row's removal neither loses nor repeats one.
  expect(sent).toEqual([String(first.count + 1), String(first.count + 2)]);
});

test('offline a step is undone; without a reply the cart loads again from the server; neither shows a message', async ({
  page,
}) => {
  const cart = await openCartAs(page, 'verified');
  const { lines, finalPrice } = await serverCart(page);
  const row = cartLine(cart, lines[0].title);
  // Must start before the failing steps. The function it gives back is called at the end to read
  // what has appeared since.
  const messages = await watchMessages(page);

  await page.context().setOffline(true);
  await stepLine(row, 'increase');
  await expect(row.locator('.cart-item-count')).toHaveText(shownCount(lines[0].count));
  await expect(payableAmount(cart)).toHaveText(toman(String(finalPrice)));
  // The step is given up before it reaches the service, so there is nothing for the server to
  // undo.
  expect(await requestLog(page.request, 'qiv.order.updateCartItems')).toHaveLength(0);
  await page.context().setOffline(false);

  await failService(page.request, 'qiv.order.updateCartItems', { mode: 'null', times: 1 });
  // Taken before the step, so that the one extra load can be put down to the missing reply.
  const loads = (await requestLog(page.request, 'qiv.order.getCartByMemberId')).length;
  await stepLine(row, 'increase');
  await expect.poll(async () => (await requestLog(page.request, 'qiv.order.getCartByMemberId')).length).toBe(loads + 1);
  // The server did not take the step, so the reloaded line shows its old count again.
  await expect(cartLine(cart, lines[0].title).locator('.cart-item-count')).toHaveText(shownCount(lines[0].count));
  expect(await messages()).toEqual([]);
});

test('the count dialog: its messages, nothing sent for a wrong count, Persian digits saved and the cart reloaded', async ({
  page,
}) => {
  const cart = await openCartAs(page, 'verified');
  const [line] = (await serverCart(page)).lines;
  await cartLine(cart, line.title).getByRole('button', { name: CartTexts.changeCount }).click();
  const dialog = page.getByRole('dialog', { name: CatalogueActionTexts.countDialogTitle });
  await expect(dialog).toContainText(
    CatalogueActionTexts.countLabelStart + line.unit + CatalogueActionTexts.countLabelEnd,
  );
  // The input holds the plain count in Latin digits, unlike the row, whose count goes through
  // shownCount.
  await expect(dialog.locator('input')).toHaveValue(String(line.count));
  const submit = dialog.getByRole('button', { name: CartTexts.countUpdate });
  // An empty field has its own message. Zero in either spelling, a negative number and a fraction
  // share the other one, since a count must be a whole number of at least 1.
  for (const [typed, message] of [
    ['', Messages.errorCount],
    ['0', Messages.errorIncorrectCount],
    ['00', Messages.errorIncorrectCount],
    ['-3', Messages.errorIncorrectCount],
    ['1.5', Messages.errorIncorrectCount],
  ]) {
    await dialog.locator('input').fill(typed);
    await submit.click();
    await expect(dialog.getByRole('alert')).toHaveText(message);
  }
  // Each wrong count was stopped in the dialog, before a request was made.
  expect(await requestLog(page.request, 'qiv.order.updateCartItems')).toHaveLength(0);

  // Persian digits are accepted as typed but sent as Latin ones: the log below holds "12".
  await dialog.locator('input').fill('۱۲');
  await submit.click();
  await expect(dialog).toHaveCount(0);
  await expect(cartLine(cart, line.title).locator('.cart-item-count')).toHaveText(shownCount(12));
  const sent = await requestLog(page.request, 'qiv.order.updateCartItems');
  expect(sent.map((each) => each.form.count)).toEqual(['12']);
  // The total is read from the server after the update, so the payable on the screen has to follow
  // the new count.
  await expect(payableAmount(cart)).toHaveText(toman(String((await serverCart(page)).finalPrice)));
});

test('a count the server does not take: the dialog closes, the count stays, no message; offline the dialog stays', async ({
  page,
}) => {
  const cart = await openCartAs(page, 'verified');
  const { lines, finalPrice } = await serverCart(page);
  const [line] = lines;
  const row = cartLine(cart, line.title);
  // These locators are looked up again on each use, so they serve every opening of the dialog in
  // this test.
  const dialog = page.getByRole('dialog', { name: CatalogueActionTexts.countDialogTitle });
  const submit = dialog.getByRole('button', { name: CartTexts.countUpdate });
  const messages = await watchMessages(page);

  // A refusal and a missing reply must look the same to the member, so both go through the same
  // steps.
  for (const mode of ['refuse', 'null'] as const) {
    await failService(page.request, 'qiv.order.updateCartItems', { mode, times: 1 });
    await row.getByRole('button', { name: CartTexts.changeCount }).click();
    await dialog.locator('input').fill('9');
    await submit.click();
    await expect(dialog).toHaveCount(0);
    await expect(row.locator('.cart-item-count')).toHaveText(shownCount(line.count));
    await expect(payableAmount(cart)).toHaveText(toman(String(finalPrice)));
    // What was typed is there at the next opening.
    await row.getByRole('button', { name: CartTexts.changeCount }).click();
    await expect(dialog.locator('input')).toHaveValue('9');
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  }

  // The 9 from the last round is still in the field, so nothing is typed before submitting. The
  // dialog is opened first and the connection cut afterwards.
  await row.getByRole('button', { name: CartTexts.changeCount }).click();
  await page.context().setOffline(true);
  await submit.click();
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('input')).toHaveValue('9');
  await page.context().setOffline(false);
  // One update for each round of the loop; the offline attempt sent none.
  expect(await requestLog(page.request, 'qiv.order.updateCartItems')).toHaveLength(2);
  expect(await messages()).toEqual([]);
  expect((await serverCart(page)).lines[0].count).toBe(line.count);
});

test('delete a line and clear the cart, each after its question', async ({ page }) => {
  const cart = await openCartAs(page, 'verified');
  const { lines } = await serverCart(page);
  const question = page.getByRole('alertdialog', { name: Messages.deleteAlertTitle });

  await cartLine(cart, lines[0].title).getByRole('button', { name: CartTexts.deleteLine }).click();
  await expect(question).toContainText(Messages.deleteAlertContent);
  await question.getByRole('button', { name: Messages.alertNo }).click();
  await expect(question).toHaveCount(0);
  // Answering no must leave the line alone, which is checked before the real deletion adds an
  // entry to this log.
  expect(await requestLog(page.request, 'qiv.order.deleteCartItem')).toHaveLength(0);

  await cartLine(cart, lines[0].title).getByRole('button', { name: CartTexts.deleteLine }).click();
  await question.getByRole('button', { name: Messages.alertYes }).click();
  await expect(cartLine(cart, lines[0].title)).toHaveCount(0);
  await expect(cart.locator('.cart-item')).toHaveCount(lines.length - 1);

  await cart.locator('.app-bar').getByRole('button', { name: Messages.deleteCartTitle }).click();
  // The button and its question share one name, so the role is what tells them apart.
  const clear = page.getByRole('alertdialog', { name: Messages.deleteCartTitle });
  await expect(clear).toContainText(Messages.deleteCartContent);
  await clear.getByRole('button', { name: Messages.alertYes }).click();
  await expect(cart.getByText(Messages.emptyResult)).toBeVisible();
  // An empty cart has nothing left to clear, so the button leaves the bar as well.
  await expect(cart.locator('.app-bar').getByRole('button', { name: Messages.deleteCartTitle })).toHaveCount(0);
  expect((await serverCart(page)).lines).toEqual([]);
});

test('an unverified member sees the lines with the red notice, and no totals', async ({ page }) => {
  const cart = await openCartAs(page, 'unverified');
  // The second argument picks the cart of the member this test signs in as.
  const { lines } = await serverCart(page, 'unverified');
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    const row = cartLine(cart, line.title);
    await expect(row.locator('.cart-item-not-verified')).toHaveText(CartTexts.accountNotVerified);
    await expect(row.locator('.cart-item-not-verified')).toHaveCSS('color', 'rgb(244, 67, 54)');
  }
  // One selector covers the line totals, the payable and the unit prices, so the count is 0 only
  // if all three are absent.
  await expect(cart.locator('.cart-item-total, .cart-payable, .cart-item-price')).toHaveCount(0);
  await expect(cart.getByText(CartTexts.payable)).toHaveCount(0);
  // Hidden prices do not lock the cart: the count can still be changed.
  await stepLine(cartLine(cart, lines[0].title), 'increase');
  await expect(cartLine(cart, lines[0].title).locator('.cart-item-count')).toHaveText(shownCount(lines[0].count + 1));
});

test('add products opens the categories with a back arrow; coming back keeps the cart as it was', async ({ page }) => {
  const cart = await openCartAs(page, 'verified');
  // The log must still hold this many loads after coming back, so the cart seen then is the one
  // already on the page and not a fresh copy.
  const loads = (await requestLog(page.request, 'qiv.order.getCartByMemberId')).length;
  await cart.locator('.app-bar').getByRole('button', { name: CartTexts.addProducts }).click();
  const categories = topPage(page);
  await expect(categories.locator('.category-item').first()).toBeVisible();
  await page.goBack();
  await expect(cart.locator('.cart-item').first()).toBeVisible();
  expect(await requestLog(page.request, 'qiv.order.getCartByMemberId')).toHaveLength(loads);
});
