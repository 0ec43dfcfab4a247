/*
 * Checks what the app does as its home page starts: the version dialogs, the chain of requests for
 * a logged-in member, the support chat link, request ranks, and behaviour on faults or offline.
 * Most tests open the app through openHome with a chosen member and changed settings, then compare
 * the dialogs with the server's request log and the links the page recorded. Faults and changed
 * replies are put in place before the app opens, since the start-up requests go out at once. Where
 * nothing may appear, a test first waits for a later request of the chain, so that the absence
 * means something.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import packageJson from '../package.json' with { type: 'json' };
import { seedSettings } from '../server/seed/settings.mjs';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { openCategoryPath, openProductCard, rowsLeafPath, rowsLeafProducts } from './support/catalogue_steps';
import { changeHome, homeBody, list, openHome, pullDownHome, strip } from './support/home_page';
import { persianDigits } from './support/persian_digits';
import { topPage } from './support/shell_steps';
import { failService, openAppAs, reloadApp, requestLog, seedMembers } from './support/stand_in';

/**
 * Turned into a number so that the tests can name the versions just above and below it; the
 * settings take it back as text.
 */
const buildNumber = Number(packageJson.buildNumber);
/**
 * The seeded values, used as the expected link, phone number and feature text. The overrides
 * passed to openHome do not change this copy.
 */
const settings = seedSettings();

function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

async function openedLinks(page: Page): Promise<string[]> {
  // Reads the list inside the page. With nothing recorded it answers an empty list, so a test can
  // compare with [] to say that no link was opened.
  return page.evaluate(() => window.__openedLinks ?? []);
}

/**
 * Waits until the start-up work of a logged-in member has passed the settings and their notice, `starts` times
 * (once per start of the app): the replied-requests look-up that follows them has been sent.
 */
async function startUpPassedNotices(page: Page, starts: number): Promise<void> {
  // The log keeps the entries from before a reload, so the count grows by one with each start: 1
  // after opening, 2 after one reload. Only a logged-in member sends this request; for a guest the
  // wait would fail.
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.order.getMemberRequestByStatus')).length)
    .toBe(starts);
}

test.describe('the update offer and the new-features notice', () => {
  test('a server version above the build number offers the update; "yes" opens the download link', async ({ page }) => {
    // One above the build number is the smallest version that must bring the offer.
    await openHome(page, { settings: { appVersion: String(buildNumber + 1) } });
    const offer = dialog(page, Messages.updateAlertTitle);
    await expect(offer).toBeVisible();
    await expect(offer).toContainText(Messages.updateAlertContent);
    await expect(offer.getByRole('button', { name: Messages.alertNo })).toBeVisible();
    await offer.getByRole('button', { name: Messages.alertYes }).click();
    await expect(offer).toHaveCount(0);
    expect(await openedLinks(page)).toContain(settings.downloadLink);
  });

  test('"no" closes the offer without opening anything, and it comes again at the next start', async ({ page }) => {
    await openHome(page, { settings: { appVersion: String(buildNumber + 1) } });
    await dialog(page, Messages.updateAlertTitle).getByRole('button', { name: Messages.alertNo }).click();
    await expect(dialog(page, Messages.updateAlertTitle)).toHaveCount(0);
    expect(await openedLinks(page)).toEqual([]);
    // A "no" is not remembered: with the same settings the offer has to return after a reload.
    await reloadApp(page);
    await expect(dialog(page, Messages.updateAlertTitle)).toBeVisible();
  });

  test('an equal version shows the new features once for that version value', async ({ page }) => {
    // A logged-in member is needed here, because the wait after the reload relies on a request
    // made for members only.
    await openHome(page, { member: 'verified', settings: { appVersion: String(buildNumber) } });
    const notice = dialog(page, Messages.newFeaturesTitle);
    await expect(notice).toBeVisible();
    // Looks for the second line of the seeded text, which must therefore have at least two lines.
    await expect(notice).toContainText(settings.newFeatures.split('\n')[1]);
    await notice.getByRole('button', { name: Messages.alertOk }).click();
    await expect(notice).toHaveCount(0);

    await reloadApp(page);
    // Without this wait the check below could pass simply because the notice had not had time to
    // appear.
    await startUpPassedNotices(page, 2);
    await expect(notice).toHaveCount(0);
  });

  test('a version below the build number shows nothing', async ({ page }) => {
    await openHome(page, { member: 'verified', settings: { appVersion: String(buildNumber - 1) } });
    await startUpPassedNotices(page, 1);
    // Counts alert dialogs of any title, so the member used here must not have replied requests
    // either.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('a logged-in member: cart count, member sync, version report and the replied-requests notice', async ({
  page,
}) => {
  const member = seedMembers.answered;
  await openHome(page, { member: 'answered' });
  const notice = dialog(page, HomeTexts.repliedRequestsTitle);
  await expect(notice).toBeVisible();

  // Read once, without polling: the notice is already on screen, so the requests that led to it
  // are in the log.
  const log = await requestLog(page.request);
  const services = log.map((entry) => entry.service);
  const home = services.indexOf('qiv.home.renderHome');
  const count = services.indexOf('qiv.order.getCartItemsCount');
  // The member sync can be sent more than once in a start, so the last one is taken, and that one
  // must come after the cart count.
  const sync = services.lastIndexOf('qiv.member.syncMember');
  // indexOf gives -1 for a service that was not called. Since home must be 0 or more and each
  // later index larger than the one before, the three checks also prove that all three were
  // called.
  expect(home).toBeGreaterThanOrEqual(0);
  expect(count).toBeGreaterThan(home);
  expect(sync).toBeGreaterThan(count);
  expect(log[count].form).toEqual({ member_id: member.id });
  expect(log[sync].form).toEqual({ id: member.id });
  const report = log.find((entry) => entry.service === 'qiv.member.updateAppVersion');
  expect(report?.form).toEqual({ id: member.id, app_version: packageJson.version });
  const replied = log.find((entry) => entry.service === 'qiv.order.getMemberRequestByStatus');
  expect(replied?.form).toEqual({ member_id: member.id, status: 'closed' });

  // Asks the server directly for the same closed requests, to build the expected lines from its
  // answer. The log was copied before this, so the extra request does not show in it.
  const answered = (await (
    await page.request.post('/api/qiv.order.getMemberRequestByStatus', {
      form: { member_id: member.id, status: 'closed' },
    })
  ).json()) as { data: { id: string }[] };
  expect(answered.data.length).toBe(2);
  // The number shown is the request's id plus 1000: an id of "7" would give the line "- ۱۰۰۷".
  const lines = answered.data.map((request) => `- ${persianDigits(String(Number(request.id) + 1000))}`);
  await expect(notice).toContainText(HomeTexts.repliedRequestsIntro.trim());
  for (const line of lines) await expect(notice).toContainText(line);
  await expect(notice).toContainText(HomeTexts.repliedRequestsOutro);
  const content = await notice.locator('.alert-dialog-content').innerText();
  // Each line is kept left to right, so that its dash is drawn before the number, never after it as a minus sign.
  expect(content.split('\n').map((line) => line.trim())).toEqual([
    HomeTexts.repliedRequestsIntro.trim(),
    ...lines.map((line) => `\u2066${line}\u2069`),
    HomeTexts.repliedRequestsOutro,
  ]);
  // Text order alone does not tell how mixed-direction text is drawn, so the drawn positions are
  // measured. The function runs in the browser and cannot see the test's variables, which is why
  // the numbers are passed in.
  const dashesBeforeNumbers = await notice.locator('.alert-dialog-content').evaluate(
    (element, numbers) => {
      // Relies on the content being a single text node, so that string indexes are also range
      // offsets.
      const text = element.firstChild as Text;
      // The left edge, in pixels, of the one character at this index.
      const leftOf = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      return numbers.map((number) => {
        const at = text.data.indexOf(number);
        // In "- ۱۰۰۷" the first digit is at `at`, the space at `at - 1` and the dash at `at - 2`;
        // the dash must be drawn further left.
        return leftOf(at - 2) < leftOf(at);
      });
    },
    lines.map((line) => line.slice(2)),
  );
  expect(dashesBeforeNumbers).toEqual(lines.map(() => true));

  await notice.getByRole('button', { name: HomeTexts.repliedRequestsShow }).click();
  await expect(page.getByRole('tab', { name: Strings.fragmentRequestHistory })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test("the whole product list is asked for at low rank, below the home page and its slider's first picture", async ({
  page,
  context,
}) => {
  // The rank the browser gave each request, by path (Chromium's own record of its requests).
  const ranks = new Map<string, string>();
  const browser = await context.newCDPSession(page);
  browser.on('Network.requestWillBeSent', ({ request }) =>
    ranks.set(new URL(request.url).pathname, request.initialPriority),
  );
  // Must be on before the app opens, or the first requests would go unrecorded.
  await browser.send('Network.enable');
  await openHome(page);
  const [first] = list(await homeBody(page), 'sliders');
  // Only the picture is polled for, as it can be asked for only once the home data is known. The
  // two ranks below are read straight after, so those requests must have gone out by then.
  await expect.poll(() => ranks.get(`/file/${String(first.picture)}`)).toBe('High');
  expect(ranks.get('/api/qiv.home.renderHome')).toBe('High');
  expect(ranks.get('/api/qiv.product.getProductList')).toBe('Low');
});

test('the replied-requests dialog closes with its close button', async ({ page }) => {
  await openHome(page, { member: 'answered' });
  const notice = dialog(page, HomeTexts.repliedRequestsTitle);
  await notice.getByRole('button', { name: HomeTexts.repliedRequestsClose }).click();
  await expect(notice).toHaveCount(0);
});

test('the cart count read at the start shows on the badge of the next screen', async ({ page }) => {
  await openHome(page, { member: 'verified' });
  await expect.poll(async () => (await requestLog(page.request, 'qiv.order.getCartItemsCount')).length).toBe(1);
  // Waits for the second sync, so that the start-up requests for the count and the member are done
  // before the next screen opens.
  await expect.poll(async () => (await requestLog(page.request, 'qiv.member.syncMember')).length).toBe(2);
  await page
    .locator('.home-strip-header', { hasText: HomeTexts.specialProducts })
    .getByRole('button', { name: HomeTexts.seeAll })
    .click();
  await expect(
    page.locator('.nav-layer').last().getByRole('button', { name: Strings.activityCartTitle }),
  ).toContainText('۳');
});

test.describe('a failing step does not stop the start-up work', () => {
  // Two kinds of failure: an error status with an empty body, and a successful reply whose JSON is
  // null.
  for (const mode of ['status', 'null'] as const) {
    test(`a product preload answered with ${mode}`, async ({ page }) => {
      await openHomeWithFault(page, mode);
      const replied = dialog(page, HomeTexts.repliedRequestsTitle);
      // Both dialogs are due in this start. The replied-requests one is closed first, and the
      // update offer must then still be there.
      await replied.getByRole('button', { name: HomeTexts.repliedRequestsClose }).click();
      await expect(dialog(page, Messages.updateAlertTitle)).toBeVisible();
      expect(await requestLog(page.request, 'qiv.member.updateAppVersion')).toHaveLength(1);
    });
  }

  test('an unreadable version keeps the support number and the rest of the chain', async ({ page }) => {
    // The version is the Persian word for twelve, which does not parse as a number. No update can
    // be offered, yet the other settings must still be taken over.
    await openHome(page, { member: 'answered', settings: { appVersion: 'دوازده' } });
    await expect(dialog(page, HomeTexts.repliedRequestsTitle)).toBeVisible();
    await expect(dialog(page, Messages.updateAlertTitle)).toHaveCount(0);
    await dialog(page, HomeTexts.repliedRequestsTitle)
      .getByRole('button', { name: HomeTexts.repliedRequestsClose })
      .click();
    await page.getByRole('button', { name: Strings.whatsAppAction }).first().click();
    expect(await openedLinks(page)).toEqual([`https://api.whatsapp.com/send?phone=${settings.whatsAppPhone}`]);
  });
});

async function openHomeWithFault(page: Page, mode: 'status' | 'null') {
  // Set before openHome so that it catches the preload of the very first start.
  await page.route('**/api/qiv.product.getProductList', (route) =>
    mode === 'status' ? route.fulfill({ status: 500, body: '' }) : route.fulfill({ json: null }),
  );
  await openHome(page, { member: 'answered', settings: { appVersion: String(buildNumber + 1) } });
}

test.describe('the support chat', () => {
  test('opens WhatsApp click-to-chat with the number from the settings', async ({ page }) => {
    await openHome(page, { member: 'verified' });
    // The number comes with the settings, so the button is pressed only once the start-up work has
    // gone past them.
    await startUpPassedNotices(page, 1);
    await page.getByRole('button', { name: Strings.whatsAppAction }).first().click();
    expect(await openedLinks(page)).toEqual([`https://api.whatsapp.com/send?phone=${settings.whatsAppPhone}`]);
  });

  test('without a number in the settings the link carries an empty value, never "null"', async ({ page }) => {
    await page.route('**/api/qiv.qivSettings.getSettings', async (route) => {
      // Takes the real reply and removes one field, so that everything else in the settings,
      // including status and headers, stays as the server sent it.
      const response = await route.fetch();
      const values = (await response.json()) as Record<string, unknown>;
      delete values.whatsAppPhone;
      await route.fulfill({ response, json: values });
    });
    await openHome(page, { member: 'verified' });
    await startUpPassedNotices(page, 1);
    await page.getByRole('button', { name: Strings.whatsAppAction }).first().click();
    expect(await openedLinks(page)).toEqual(['https://api.whatsapp.com/send?phone=']);
  });
});

test.describe('failing home services', () => {
  test('no reply to the page load says the server could not be reached', async ({ page }) => {
    await openHome(page, { before: () => failService(page.request, 'qiv.home.renderHome', { mode: 'null' }) });
    await expect(page.getByText(Messages.requestTimedOut)).toBeVisible();
    // A failed load must also end the loading state: no progress bar is left and no strip is
    // drawn.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.locator('.home-strip-header')).toHaveCount(0);
  });

  test('a refused page load shows the reply message', async ({ page }) => {
    const message = 'صفحه اصلی در دسترس نیست';
    await openHome(page, {
      before: () => failService(page.request, 'qiv.home.renderHome', { mode: 'refuse', message }),
    });
    await expect(page.getByText(message)).toBeVisible();
  });

  test('an unreadable home page keeps the page as it was and skips the logged-in follow-up', async ({ page }) => {
    // One missing part is enough to make the whole reply unreadable. The change is made before the
    // app opens, so the first load already meets it.
    await changeHome(page, (body) => {
      delete body.linkbox;
    });
    await openHome(page, { member: 'verified' });
    await expect(page.getByText(Messages.requestTimedOut)).toBeVisible();
    await expect(page.locator('.home-strip-header')).toHaveCount(0);
    // Checked after the message is on screen, when the failed load has been dealt with. The cart
    // count is the member step that follows a good load.
    expect(await requestLog(page.request, 'qiv.order.getCartItemsCount')).toHaveLength(0);
  });
});

test('started offline, the catalogue’s screens are fetched ahead once a page has loaded: a product then opens offline', async ({
  page,
  context,
}) => {
  // Stops waiting at the splash screen, so that the connection is cut before the home page has its
  // data.
  await openAppAs(page, undefined, { until: 'splash' });
  await context.setOffline(true);
  await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible({ timeout: 15_000 });
  // The fetch-ahead of the first page's failure has run, offline.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));

  await context.setOffline(false);
  // The wait is created before the pull-down and awaited only later; created afterwards, it could
  // miss a response that had already come.
  const prefetched = page.waitForResponse(/product_detail_activity-[^/]*\.js$/, { timeout: 15_000 });
  // Holds the scripts still loading: added when requested, removed when finished or failed. The
  // listeners are set before the fetch-ahead can begin, so an empty set later means that no script
  // is on its way.
  const scriptsOnTheirWay = new Set<Request>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scriptsOnTheirWay.add(request);
  });
  page.on('requestfinished', (request) => scriptsOnTheirWay.delete(request));
  page.on('requestfailed', (request) => scriptsOnTheirWay.delete(request));
  await pullDownHome(page);
  await expect(strip(page, HomeTexts.specialProducts).getByRole('button').first()).toBeVisible();
  // Product data and the category screen need the network, so both are fetched before the
  // connection is cut again; only the step to the detail screen is left for offline.
  const product = (await rowsLeafProducts(page))[0];
  await openCategoryPath(page, rowsLeafPath);
  // The detail's code and the code it imports have come.
  await prefetched;
  await expect.poll(() => scriptsOnTheirWay.size).toBe(0);

  await context.setOffline(true);
  const detail = await openProductCard(page, String(product.title));
  // The screen opens because its code was loaded ahead. Its data was not, so it must show the
  // connection message.
  await expect(detail).toHaveAttribute('data-route', 'ProductDetailActivity');
  await expect(topPage(page).getByText(Messages.checkInternetConnection)).toBeVisible();
});
