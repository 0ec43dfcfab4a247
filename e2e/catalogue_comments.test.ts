/*
 * Covers the comment part of the product detail: the form with its checks, the sending, the
 * clearing of the text about 3 s after a comment is taken, and the list of comments with the
 * supplier's replies. The tests open the first product of one category, work on its form through
 * shared locators, and read either the screen or the request that was logged. Where the delayed
 * clear matters, the page's clock is paused before the send and then moved on by hand, so a text
 * that stays has outlived the moment of the clear.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  changeReply,
  openRowsLeafProduct,
  rowsLeafProducts,
  solarHijriDate,
  type JsonObject,
} from './support/catalogue_steps';
import { field, openAccountTab, screen } from './support/member_steps';
import { pauseClock } from './support/paused_clock';
import { failService, openAppAs, requestLog, seedMembers } from './support/stand_in';

/** The stand-in's reply to a comment it took. */
const takenMessage = 'نظر شما ثبت شد و پس از بررسی نمایش داده خواهد شد';

/**
 * Waits until the form is on the page, so callers can use it at once. The product is returned with
 * the screen for tests that compare its id and title with what was sent.
 */
async function openFirstProduct(page: Page): Promise<{ detail: Locator; product: JsonObject }> {
  const [product] = await rowsLeafProducts(page);
  const detail = await openRowsLeafProduct(page, String(product.title));
  await expect(detail.locator('.product-comment-form')).toBeVisible();
  return { detail, product };
}

/**
 * These are locators and not found elements, so they still work after the form has been taken off
 * the page and put back during a send.
 */
function fields(detail: Locator) {
  return {
    name: detail.getByRole('textbox', { name: CatalogueLabels.commentName, exact: true }),
    comment: detail.getByRole('textbox', { name: CatalogueLabels.commentText, exact: true }),
    send: detail.getByRole('button', { name: CatalogueLabels.sendComment, exact: true }),
  };
}

test('a visitor’s comment: the checks, the busy form, the server’s message and the text cleared 3 s later', async ({
  page,
}) => {
  await openAppAs(page);
  const { detail, product } = await openFirstProduct(page);
  const form = fields(detail);
  await expect(form.name).toHaveValue('');
  // Both fields are empty, and both messages have to show after one tap: the check does not stop
  // at the first fault.
  await form.send.click();
  await expect(detail.getByText(Messages.errorCommentNameEmpty)).toBeVisible();
  await expect(detail.getByText(Messages.errorCommentEmpty)).toBeVisible();
  expect(await requestLog(page.request, 'qiv.comments.commentsSave')).toHaveLength(0);

  await form.name.fill('سارا');
  await form.comment.fill('این قطعه با تابلو فرمان ۸ توقف سازگار است؟');
  // The delay of 1200 ms keeps the send pending long enough for the missing form and the progress
  // bar to be seen.
  await failService(page.request, 'qiv.comments.commentsSave', { mode: 'delay', delayMs: 1200, times: 1 });
  await form.send.click();
  await expect(detail.locator('.product-comment-form')).toHaveCount(0);
  await expect(detail.getByRole('progressbar').first()).toBeVisible();
  await expect(detail.getByText(takenMessage)).toBeVisible();
  // The text is still there when the message appears. It goes later, and the 5000 ms allowed in
  // the next check leave room beyond the 3 s delay.
  await expect(form.comment).toHaveValue('این قطعه با تابلو فرمان ۸ توقف سازگار است؟');
  await expect(form.comment).toHaveValue('', { timeout: 5000 });
  // Only the comment is cleared, so the writer need not type the name again for another one.
  await expect(form.name).toHaveValue('سارا');

  const [sent] = await requestLog(page.request, 'qiv.comments.commentsSave');
  // The form names the product by id and by its stored title, and carries the comment exactly as
  // typed.
  expect(sent.form).toEqual({
    type: 'product',
    type_id: product.id,
    title: product.title,
    name: 'سارا',
    comment: 'این قطعه با تابلو فرمان ۸ توقف سازگار است؟',
  });
});

test('a member finds the name filled in; after a refusal the message shows and the text stays', async ({ page }) => {
  await openAppAs(page, 'verified');
  const { detail } = await openFirstProduct(page);
  const form = fields(detail);
  await expect(form.name).toHaveValue(String(seedMembers.verified.name));
  // From here the page's time moves only through runFor, so the wait below is exact and costs no
  // real time.
  await pauseClock(page);
  await form.comment.fill('   ');
  await form.send.click();
  await expect(detail.getByText('متن نظر را وارد نمایید')).toBeVisible();
  // 3500 ms go past the 3 s at which a comment that was taken would be cleared. The spaces remain,
  // so a refusal starts no clear.
  await page.clock.runFor(3500);
  await expect(form.comment).toHaveValue('   ');
});

test('a name changed in the profile fills the comment form of the product opened next', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openAccountTab(page);
  const name = screen(page, Strings.activityProfile).locator('[data-item="NAME"]');
  await name.getByRole('button', { name: MemberTexts.edit }).click();
  await field(name, Strings.name).fill('مریم احمدی نو');
  // The wait is set up before the tap and awaited after it. Started later, it could miss a quick
  // response and hang.
  const saved = page.waitForResponse('**/api/qiv.member.memberCompleteInfo');
  await name.getByRole('button', { name: MemberTexts.save }).click();
  // The product must be opened after the save is answered, or the form could still be filled with
  // the old name.
  await saved;
  const { detail } = await openFirstProduct(page);
  await expect(fields(detail).name).toHaveValue('مریم احمدی نو');
});

test('a new comment sent within 3 s keeps its text: the earlier clear is dropped', async ({ page }) => {
  await openAppAs(page);
  const { detail } = await openFirstProduct(page);
  const form = fields(detail);
  // The first clear can come only as the test lets time pass.
  await pauseClock(page);
  await form.name.fill('سارا');
  await form.comment.fill('اول');
  await form.send.click();
  await expect(detail.getByText(takenMessage)).toBeVisible();
  // The second send is refused, and a refusal starts no clear of its own. If the text vanished
  // below, it could only be the work of the first send's timer.
  await form.comment.fill('   ');
  await form.send.click();
  await expect(detail.getByText('متن نظر را وارد نمایید')).toBeVisible();
  // Moves past the moment when the first comment's clear was due. Had the second send not dropped
  // it, the field would be empty now.
  await page.clock.runFor(3500);
  await expect(form.comment).toHaveValue('   ');
});

test('comments show "guest" for a nameless writer and the supplier’s reply in its box', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  // The first comment has an empty name and a reply, the second has a name and no reply, so two
  // rows cover both cases of each. The reply is dated 86400 s, one day, after its comment, so the
  // two dates shown differ and cannot be mistaken for each other.
  const comments: JsonObject[] = [
    {
      id: '1',
      name: '',
      comment: 'قیمت عمده دارد؟',
      date_register: '1797000000',
      reply: 'بله، با واحد فروش تماس بگیرید',
      date_reply: '1797086400',
    },
    { id: '2', name: 'رضا 2', comment: 'ارسال به شیراز هم دارید؟', date_register: '1797100000' },
  ];
  await changeReply(page, 'qiv.product.getProductById', (reply, form) => {
    // Set before the detail opens and limited to this product's id, so other products keep their
    // own comments.
    if (form.get('id') === product.id) ((reply as JsonObject).data as JsonObject).comments = comments;
    return reply;
  });
  const detail = await openRowsLeafProduct(page, String(product.title));
  const rows = detail.locator('.comment-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('.comment-name')).toHaveText(CatalogueLabels.guestUser);
  await expect(rows.nth(0)).toContainText(solarHijriDate('1797000000'));
  const replyBox = rows.nth(0).locator('.comment-reply');
  await expect(replyBox).toContainText(CatalogueLabels.appManager);
  await expect(replyBox).toContainText(solarHijriDate('1797086400'));
  await expect(replyBox).toContainText('بله، با واحد فروش تماس بگیرید');
  // The Latin 2 stays as written: a writer's name is shown without the digit conversion that
  // product titles get.
  await expect(rows.nth(1).locator('.comment-name')).toHaveText('رضا 2');
  // Without a reply the box is left out altogether, not shown empty.
  await expect(rows.nth(1).locator('.comment-reply')).toHaveCount(0);
});
