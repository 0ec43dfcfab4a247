import { expect, test, type Locator, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { ContentTexts } from '../src/core/content/content_texts';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { changeReply, pullDown, shownDigits, solarHijriDate, type JsonObject } from './support/catalogue_steps';
import { goBackTo, openContentScreen, openedLinks, screenTitled, standInNews } from './support/content_pages';
import { persianDigits } from './support/persian_digits';
import { topPage } from './support/shell_steps';
import { failService, reloadApp, requestLog } from './support/stand_in';

/**
 * The options take their type from the fourth parameter of `openContentScreen`, so they follow
 * that helper when it changes.
 */
function openNewsList(page: Page, options: Parameters<typeof openContentScreen>[3] = {}): Promise<Locator> {
  return openContentScreen(page, HomeTexts.newsAndArticles, Strings.activityNewsList, options);
}

function rows(list: Locator): Locator {
  return list.locator('.news-item');
}

/**
 * The list shows titles with converted digits, so the row is searched for in that form, while the
 * title of the opened page is passed as it was received.
 */
async function openNewsItem(page: Page, list: Locator, news: JsonObject): Promise<Locator> {
  await rows(list)
    .filter({ hasText: shownDigits(String(news.title)) })
    .click();
  return screenTitled(page, String(news.title));
}

/** The files the app wrote, as "folder/name". */
function writtenFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__writtenFiles ?? []);
}

/** The likes area: named by what it shows ("۱۶ لایک"), or "لایک" while the item has no likes. */
function likeButton(scope: Locator): Locator {
  // The anchors require the whole name to match: either Persian digits followed by the suffix, or
  // the bare word. Other buttons whose name merely contains the word are left out.
  const named = new RegExp(`^([۰-۹]+${CatalogueLabels.likesSuffix}|${CatalogueLabels.like})$`);
  return scope.getByRole('button', { name: named });
}

/**
 * Both fields are required because the tests using this item need the PDF as well as the
 * attachment.
 */
const withPdf = (news: JsonObject[]) => news.find((n) => n.pdf !== undefined && n.attached !== undefined)!;

test('the list shows every item with its Solar Hijri date and reloads by a pull', async ({ page }) => {
  const list = await openNewsList(page);
  const news = await standInNews(page);
  await expect(rows(list)).toHaveCount(news.length);
  for (const [index, item] of news.entries()) {
    await expect(rows(list).nth(index)).toContainText(shownDigits(String(item.title)));
    await expect(rows(list).nth(index)).toContainText(
      ContentTexts.newsDate + solarHijriDate(String(item.date_register)),
    );
  }

  // Only the first row changes, so the pull can be told from the first load. The new title also
  // tests the digit conversion: 2.5 must appear as ۲,۵, with the point turned into a comma.
  await changeReply(page, 'cms.news.getNewsListForApp', (reply) =>
    (reply as JsonObject[]).map((item, index) => (index === 0 ? { ...item, title: 'خبر تازه 2.5' } : item)),
  );
  await pullDown(page, list.locator('.pull-to-refresh'));
  await expect(rows(list).first()).toContainText('خبر تازه ۲,۵');
  await expect(rows(list)).toHaveCount(news.length);
});

test('a pull without a reply keeps the rows; a first load without a reply ends on the empty view, which a pull reloads', async ({
  page,
}) => {
  const list = await openNewsList(page, {
    before: () => failService(page.request, 'cms.news.getNewsListForApp', { mode: 'null', times: 1 }),
  });
  await expect(list.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(list.getByText(Messages.emptyResult)).toBeVisible();
  // The failure was used up by the first load, so this pull brings the rows and proves that the
  // empty view can still be pulled.
  await pullDown(page, list.locator('.pull-to-refresh'));
  const count = (await standInNews(page)).length;
  await expect(rows(list)).toHaveCount(count);

  await failService(page.request, 'cms.news.getNewsListForApp', { mode: 'status', status: 500, times: 1 });
  await pullDown(page, list.locator('.pull-to-refresh'));
  await expect(list.getByText(Messages.requestTimedOut)).toBeVisible();
  // Here rows were already on screen, so the failed reload shows its message and leaves them,
  // unlike the failed first load above.
  await expect(rows(list)).toHaveCount(count);
});

test('opened offline, the list says so and keeps its progress circle', async ({ page }) => {
  // The list is opened once while online, so that the screen's code is on the device when it is
  // opened again without a connection.
  await openNewsList(page);
  await goBackTo(page, Strings.fragmentHome);
  await page.context().setOffline(true);
  await page.locator('.home-strip-header', { hasText: HomeTexts.newsAndArticles }).getByRole('button').click();
  const list = await screenTitled(page, Strings.activityNewsList);
  await expect(list.getByText(Messages.checkInternetConnection)).toBeVisible();
  await expect(list.locator('.progress-circle')).toBeVisible();
  await page.context().setOffline(false);
});

test('a news item: header from the row, views, the first view told once, attachment, link and HTML link', async ({
  page,
}) => {
  const list = await openNewsList(page);
  const item = withPdf(await standInNews(page));
  const detail = await openNewsItem(page, list, item);
  await expect(detail.locator('.collapsing-subtitle')).toHaveText(solarHijriDate(String(item.date_register)));
  // The number shown includes the present view: an item stored with 41 visits must show 42,
  // written in Persian digits.
  const visits = Number(item.visit) + 1;
  await expect(detail.getByText(ContentTexts.visitCount + persianDigits(String(visits)))).toBeVisible();
  await expect(detail.locator('.html-view').last()).toContainText('واحد روابط عمومی');

  // The three taps are made in the order of the expected list below, which compares positions as
  // well as addresses.
  await detail.getByRole('link', { name: 'متن کامل استاندارد' }).click();
  await detail.getByRole('button', { name: ContentTexts.downloadAttachment }).click();
  await detail.getByRole('button', { name: ContentTexts.openNewsLink }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'https://www.example.com/elevator-standard/full-text',
      expect.stringMatching(new RegExp(`/file/${item.attached}$`)),
      String(item.link),
    ]);

  await goBackTo(page, Strings.activityNewsList);
  // The second opening must show the same number as the first, since it is not a new view. The two
  // `update` values sent to the server, first `true` and then `false`, confirm it.
  await openNewsItem(page, list, item);
  await expect(topPage(page).getByText(ContentTexts.visitCount + persianDigits(String(visits)))).toBeVisible();
  const updates = (await requestLog(page.request, 'cms.news.getNewsById')).map((r) => r.form.update);
  expect(updates).toEqual(['true', 'false']);
});

test('an item without PDF, link or attachment shows none of their actions', async ({ page }) => {
  const list = await openNewsList(page);
  // Tests for falsy values, so a field that is missing and one that is an empty string both count
  // as absent.
  const plain = (await standInNews(page)).find((n) => !n.pdf && !n.link && !n.attached)!;
  const detail = await openNewsItem(page, list, plain);
  await expect(detail.getByText(ContentTexts.visitCount, { exact: false })).toBeVisible();
  for (const name of [ContentTexts.openNewsPdf, ContentTexts.openNewsLink, ContentTexts.downloadAttachment]) {
    await expect(detail.getByRole('button', { name })).toHaveCount(0);
  }
  expect(await requestLog(page.request, 'cms.news.getNewsById')).toHaveLength(1);
});

test('the PDF opens in the in-app viewer, its code fetched only then, and its first page is drawn', async ({
  page,
}) => {
  // The listener is attached before the app is opened, so the record is complete when it is
  // searched for the viewer's code.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  const list = await openNewsList(page);
  const item = withPdf(await standInNews(page));
  // The wait starts before the item is opened and is awaited only afterwards. Opening the item
  // sets off the download, and a wait begun later could miss the response.
  const downloaded = page.waitForResponse((response) =>
    response.url().endsWith(`/upload/cms/news/pdf/${item.pdfName}`),
  );
  const detail = await openNewsItem(page, list, item);
  await downloaded;
  // The file has been downloaded by now, yet neither the viewer nor its worker may have been
  // requested: both are left until the button is pressed.
  expect(fetched.filter((url) => /pdf_document_view|pdf\.worker/.test(url))).toEqual([]);

  // The file is written into the documents just after its download; until then the viewer has nothing to show.
  await expect.poll(() => writtenFiles(page)).toContain(`documents/${item.pdfName}`);
  const tapped = Date.now();
  await detail.getByRole('button', { name: ContentTexts.openNewsPdf }).click();
  const viewer = await screenTitled(page, String(item.title));
  const firstPage = viewer.locator('.pdf-page').first();
  await expect(firstPage).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
  const elapsed = Date.now() - tapped;
  // The time is recorded in the report and the console for information. The only limit on it is
  // the 15 second timeout of the check above.
  test.info().annotations.push({ type: 'pdf first page drawn (ms after the tap)', description: String(elapsed) });
  console.log(`PDF of 20 pages: first page drawn ${elapsed} ms after the tap`);

  await expect(viewer.locator('.pdf-page')).toHaveCount(20);
  await expect(viewer.locator('.pdf-page canvas').first()).toHaveAttribute('dir', 'ltr');
  expect(fetched.some((url) => /pdf_document_view/.test(url))).toBe(true);
  expect(fetched.some((url) => /pdf\.worker/.test(url))).toBe(true);
  // Counts the dark pixels to see whether something was drawn. The data holds four bytes per
  // pixel, so the loop steps by 4 and looks at red and alpha. The alpha test matters because an
  // untouched canvas is transparent black, 0, 0, 0, 0, and would otherwise count as dark
  // throughout.
  const inked = await firstPage.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128 && pixels[i + 3] > 0) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(100);
  await goBackTo(page, String(item.title));
});

test('a PDF answered with an error page is not kept: the viewer shows the empty view', async ({ page }) => {
  const list = await openNewsList(page);
  const item = withPdf(await standInNews(page));
  // The status is 200 on purpose: only the content gives away that this is an error page and not a
  // PDF.
  await page.route(`**/upload/cms/news/pdf/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>خطا</html>' }),
  );
  const downloaded = page.waitForResponse((response) => response.url().includes('/upload/cms/news/pdf/'));
  const detail = await openNewsItem(page, list, item);
  await downloaded;
  await detail.getByRole('button', { name: ContentTexts.openNewsPdf }).click();
  const viewer = await screenTitled(page, String(item.title));
  await expect(viewer.getByText(Messages.emptyResult)).toBeVisible();
});

test('a like counts once per device, also after a reload; a like the server did not take can be given again', async ({
  page,
}) => {
  const list = await openNewsList(page);
  // An item that already has likes is needed, because one without any shows no number to compare.
  const item = (await standInNews(page)).find((n) => Number(n.likes) > 0)!;
  const detail = await openNewsItem(page, list, item);
  const likes = likeButton(detail);
  await expect(likes).toHaveText(persianDigits(String(item.likes)) + CatalogueLabels.likesSuffix);
  await expect(likes).toHaveAccessibleName(persianDigits(String(item.likes)) + CatalogueLabels.likesSuffix);

  await failService(page.request, 'cms.news.saveLike', { mode: 'null', times: 1 });
  await likes.click();
  await expect(detail.getByText(Messages.requestTimedOut)).toBeVisible();
  // The unanswered like must leave the number as it was and the button usable, so the next press
  // sends again.
  await expect(likes).toHaveText(persianDigits(String(item.likes)) + CatalogueLabels.likesSuffix);

  await likes.click();
  const liked = persianDigits(String(Number(item.likes) + 1)) + CatalogueLabels.likesSuffix;
  await expect(likes).toHaveAccessibleName(liked);
  await likeThenOpenAgain(page, item);
  await expect(likes).toHaveText(liked);
  // Two requests are the unanswered one and the one that succeeded. The extra press inside
  // `likeThenOpenAgain` must not have added a third.
  expect(await requestLog(page.request, 'cms.news.saveLike')).toHaveLength(2);

  // The reload drops what the page held in memory, so the like has to be remembered on the device
  // for the count of 2 to hold below.
  await reloadApp(page);
  await page.locator('.home-strip-header', { hasText: HomeTexts.newsAndArticles }).getByRole('button').click();
  await openNewsItem(page, await screenTitled(page, Strings.activityNewsList), item);
  // `likes` still works after the reload because a locator is looked up anew on each use.
  await expect(likes).toHaveText(liked);
  await likeThenOpenAgain(page, item);
  await expect(likes).toHaveText(liked);
  expect(await requestLog(page.request, 'cms.news.saveLike')).toHaveLength(2);
});

/**
 * Presses the like of the item on screen, goes back to the list and opens the item again. That opening is the next
 * request: a like sent by the press would be logged before it.
 */
async function likeThenOpenAgain(page: Page, item: JsonObject): Promise<void> {
  await likeButton(topPage(page)).click();
  // Read before going back, so that the opening that follows can be recognised as exactly one
  // more.
  const openings = (await requestLog(page.request, 'cms.news.getNewsById')).length;
  const list = await goBackTo(page, Strings.activityNewsList);
  await openNewsItem(page, list, item);
  await expect.poll(async () => (await requestLog(page.request, 'cms.news.getNewsById')).length).toBe(openings + 1);
}

test('an item with no likes shows only the thumb; presses while a like is under way send once', async ({ page }) => {
  // The zero is forced by the changed reply, whichever item is opened. The button then shows no
  // text, and its name falls back to the bare word.
  await changeReply(page, 'cms.news.getNewsById', (reply) => ({ ...(reply as JsonObject), likes: '0' }));
  const list = await openNewsList(page);
  const item = (await standInNews(page))[1];
  const detail = await openNewsItem(page, list, item);
  const likes = likeButton(detail);
  await expect(likes).toHaveText('');
  await expect(likes).toHaveAccessibleName(CatalogueLabels.like);
  // The delay of 800 ms keeps the first like under way while the other two presses arrive. A
  // result of 1 on screen and a single request show that they were ignored.
  await failService(page.request, 'cms.news.saveLike', { mode: 'delay', delayMs: 800, times: 1 });
  await likes.click();
  await likes.click();
  await likes.click();
  await expect(likes).toHaveText(persianDigits('1') + CatalogueLabels.likesSuffix);
  expect(await requestLog(page.request, 'cms.news.saveLike')).toHaveLength(1);
});

/**
 * The parts are locators, not elements, so they stay usable after the form has been removed during
 * a send and put back. Exact names keep one field's label from matching another's.
 */
function commentForm(detail: Locator) {
  return {
    name: detail.getByRole('textbox', { name: CatalogueLabels.commentName, exact: true }),
    comment: detail.getByRole('textbox', { name: CatalogueLabels.commentText, exact: true }),
    send: detail.getByRole('button', { name: CatalogueLabels.sendComment, exact: true }),
  };
}

test('comments: the checks, one send at a time, the text cleared 3 s after a success and kept after a refusal', async ({
  page,
}) => {
  // The clock is replaced before the app loads, so that the timers the page sets belong to it and
  // the three seconds can be skipped with `runFor`.
  await page.clock.install();
  const list = await openNewsList(page);
  const item = (await standInNews(page))[0];
  const detail = await openNewsItem(page, list, item);
  await expect(detail.locator('.comment-item').first()).toContainText('سپاس از همراهی شما.');
  const form = commentForm(detail);
  await expect(form.name).toHaveValue('');
  // Both messages must appear from one press, so the check does not stop at the first empty field.
  // Nothing is sent either: the log further down holds only the later comment.
  await form.send.click();
  await expect(detail.getByText(Messages.errorCommentNameEmpty)).toBeVisible();
  await expect(detail.getByText(Messages.errorCommentEmpty)).toBeVisible();

  await form.name.fill('سارا');
  await form.comment.fill('فایل کامل استاندارد را از کجا تهیه کنیم؟');
  // The delay leaves time to see the form replaced by the progress circle, which is what prevents
  // a second send.
  await failService(page.request, 'qiv.comments.commentsSave', { mode: 'delay', delayMs: 1500, times: 1 });
  await form.send.click();
  await expect(detail.locator('.product-comment-form')).toHaveCount(0);
  await expect(detail.locator('.progress-circle')).toBeVisible();
  await expect(detail.locator('.product-comment-form')).toBeVisible();
  // When the form comes back it still holds the text. The text goes only once the three seconds
  // have passed, while the name stays for the next comment.
  await expect(form.comment).toHaveValue('فایل کامل استاندارد را از کجا تهیه کنیم؟');
  await page.clock.runFor(3000);
  await expect(form.comment).toHaveValue('');
  await expect(form.name).toHaveValue('سارا');
  const sent = await requestLog(page.request, 'qiv.comments.commentsSave');
  // The comparison covers the whole form, so a missing field or an additional one would fail.
  expect(sent.map((request) => request.form)).toEqual([
    {
      type: 'news',
      type_id: item.id,
      title: item.title,
      name: 'سارا',
      comment: 'فایل کامل استاندارد را از کجا تهیه کنیم؟',
    },
  ]);

  await failService(page.request, 'qiv.comments.commentsSave', {
    mode: 'refuse',
    message: 'نظر پذیرفته نشد',
    times: 1,
  });
  await form.comment.fill('دوباره');
  await form.send.click();
  await expect(detail.getByText('نظر پذیرفته نشد')).toBeVisible();
  // Runs past the three seconds after which a success clears the text, so a clearing wrongly
  // started by the refusal would have happened by now.
  await page.clock.runFor(3500);
  await expect(form.comment).toHaveValue('دوباره');

  // No reply at all is treated like a refusal as far as the text is concerned: it stays, ready to
  // be sent again.
  await failService(page.request, 'qiv.comments.commentsSave', { mode: 'null', times: 1 });
  await form.send.click();
  await expect(detail.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(form.comment).toHaveValue('دوباره');
});

test('a member finds the name filled in; a comment of one space is sent', async ({ page }) => {
  const list = await openNewsList(page, { member: 'verified' });
  const item = (await standInNews(page))[2];
  const detail = await openNewsItem(page, list, item);
  const form = commentForm(detail);
  // The name has to be filled in from the member's data, because the test does not type one and an
  // empty name would stop the send.
  await expect(form.name).not.toHaveValue('');
  // A single space passes the check for an empty comment, so the text is not trimmed before it is
  // tested.
  await form.comment.fill(' ');
  await form.send.click();
  await expect.poll(async () => (await requestLog(page.request, 'qiv.comments.commentsSave')).length).toBe(1);
});

test('a hostile news body stays inert: no script, no handler, no javascript link runs', async ({ page }) => {
  const safeLink = 'https://www.example.com/elevator-standard';
  await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'page' }));
  // Each way of running a script writes its own word to `__hostile`, so a failure tells which one
  // got through. The relative link is there as an address that must not be followed either.
  await changeReply(page, 'cms.news.getNewsById', (reply) => ({
    ...(reply as JsonObject),
    short: '<p onclick="window.__hostile = \'short\'">خلاصه</p><script>window.__hostile = "script"</script>',
    content:
      '<img src="nothing.png" onerror="window.__hostile = \'onerror\'">' +
      '<a href="javascript:window.__hostile=\'link\'">پیوند خطرناک</a> ' +
      '<a href="/__test/reset">پیوند نسبی</a> ' +
      `<a href="${safeLink}">پیوند درست</a>` +
      '<iframe src="/"></iframe><style>.app-bar { display: none }</style>',
  }));
  const list = await openNewsList(page);
  const item = (await standInNews(page))[0];
  const detail = await openNewsItem(page, list, item);
  await detail.getByText('خلاصه').click();
  await detail.getByText('پیوند خطرناک').click();
  await detail.getByText('پیوند نسبی').click();
  // A last tap on an allowed link: once it has opened, the taps before it have had their turn.
  await detail.getByText('پیوند درست').click();
  await expect.poll(() => openedLinks(page)).toEqual([safeLink]);
  // Must come after the last link has opened, since only then have the earlier taps been dealt
  // with. The remaining checks make sure that the elements are gone, the bar is still shown and
  // the page has not moved to another address.
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  await expect(detail.locator('iframe, script, style')).toHaveCount(0);
  await expect(detail.locator('.collapsing-bar')).toBeVisible();
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('no reply on opening: the message, the header from the row and no parts of the item', async ({ page }) => {
  const list = await openNewsList(page);
  const item = (await standInNews(page))[0];
  // Set after the list and its data have been read, so that the item's own request is the one left
  // without a reply.
  await failService(page.request, 'cms.news.getNewsById', { mode: 'null', times: 1 });
  // Returns only once the title is on screen, which it can take from the row alone because the
  // item did not arrive.
  const detail = await openNewsItem(page, list, item);
  await expect(detail.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(detail.getByText(Messages.emptyResult)).toBeVisible();
  await expect(detail.getByRole('button', { name: ContentTexts.openNewsPdf })).toHaveCount(0);
});

test('a news text that asks for a layer over the whole app is drawn inside the page: the back arrow still works', async ({
  page,
}) => {
  // Tries two ways of covering the app: an inline style with a fixed position and a high layer,
  // and a class name given in the markup.
  await changeReply(page, 'cms.news.getNewsById', (reply) => ({
    ...(reply as JsonObject),
    short: '<p style="position:fixed;inset:0;z-index:99999;background:white">خلاصه روی همه</p>',
    content: '<div class="nav-host">متن روی همه</div>',
  }));
  const list = await openNewsList(page);
  const item = (await standInNews(page))[0];
  const detail = await openNewsItem(page, list, item);
  await expect(detail.getByText('خلاصه روی همه')).toBeVisible();
  await expect(detail.getByText('متن روی همه')).toBeVisible();
  // Nothing lies over the bar: the arrow takes the tap.
  await detail.getByRole('button', { name: CatalogueLabels.back }).click({ timeout: 5000 });
  // Playwright clicks only when the target itself would receive the tap, so a layer over the arrow
  // would have run into the 5 second limit. Reaching the list shows that the tap also took effect.
  await screenTitled(page, Strings.activityNewsList);
});
