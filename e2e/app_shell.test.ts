/*
 * Drives the app from its splash into the tabbed shell and checks what a member meets there: the
 * splash's timetable, the sync of a stored login, back presses, the tabs and their pager, and a
 * home load that fails. Tests that depend on exact delays open the app on a paused clock and move
 * time on with `runFor`, so a limit can be checked to the millisecond; the others let time run.
 * Faults and held replies that concern the app's first requests are set in the `before` option,
 * ahead of those requests. Back is pressed through the browser's history, so leaving the app shows
 * as the page that was open before it.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { ContactTexts } from '../src/core/content/contact_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { holdService } from './support/catalogue_steps';
import { showContactTab } from './support/contact_screen';
import { openShellOnPausedClock, openSplashOnPausedClock } from './support/paused_clock';
import { persianDigits } from './support/persian_digits';
import { openShellTab } from './support/shell_steps';
import { failService, openAppAs, requestLog, storedLogin, type FaultOptions } from './support/stand_in';

/**
 * Resolved against this file, not the working directory, and read once at load. The expected
 * version line thus follows package.json without an edit here.
 */
const version = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string })
  .version;
/**
 * The order counts: it is compared with the pictures' order in the document, which is also the
 * order in which they slide in.
 */
const parts = ['motor.png', 'reil.png', 'square.png', 'panel.png'];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const messageBar = (page: Page) => page.locator('.message-bar');
/**
 * Reads all the states at one moment and does not wait. Callers poll it where a change is due and
 * read it once where nothing may have changed yet.
 */
const partStates = (page: Page) =>
  page.locator('.splash-part').evaluateAll((pictures) => pictures.map((p) => p.getAttribute('data-state')));

/** The app ended the way the browser's back would leave it: the page before the app is shown. */
async function expectAppEnded(page: Page) {
  // A fresh browser page starts on about:blank, so that entry lies just before the app in the
  // history.
  await expect(page).toHaveURL('about:blank');
}

async function expectAppRunning(page: Page) {
  // An undefined flag alone does not prove that the app runs, as about:blank has no such flag
  // either. The tab list below settles it.
  expect(await page.evaluate(() => window.__appExited)).toBeUndefined();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Opens the shell on a paused clock and touches its home tab, as a member does before pressing back: Chromium's back
 * button passes over the history entries that a page added before it was first touched.
 */
async function openShellForBack(page: Page) {
  await openShellOnPausedClock(page);
  // Home is the tab shown at the start, so this click counts as a touch without changing the tab.
  await tab(page, Strings.fragmentHome).click();
}

test('the app opens right to left on the theme background, in IranSans', async ({ page }) => {
  await openAppAs(page, undefined, { until: 'splash' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle(Strings.appName);
  const style = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    return { background: body.backgroundColor, font: body.fontFamily };
  });
  expect(style.background).toBe('rgb(250, 250, 250)');
  expect(style.font).toContain('IranSans');
  await expect(page.getByText(Strings.appTitle)).toBeVisible();
  // The computed family only tells which font is asked for. `fonts.load` answers with the faces
  // that match, an empty list if there are none, and the Persian sample makes it look for a face
  // that covers those letters.
  expect(await page.evaluate(async () => (await document.fonts.load('16px IranSans', 'قطعات')).length)).toBeGreaterThan(
    0,
  );
});

// Counted from the start, the pictures begin to slide at 1500, 1750, 2050 and 2400 ms, their
// slides taking 250, 300, 350 and 400 ms. The last is in place at 2800 ms, and the shell opens 500
// ms later, at 3300 ms.
test('without a stored login the splash shows the version, slides the pictures in one by one and opens the shell', async ({
  page,
}) => {
  await openSplashOnPausedClock(page);
  await expect(page.getByText(`نسخه ${persianDigits(version)}`, { exact: true })).toBeVisible();
  await expect(page.getByText(Strings.appTitle)).toBeVisible();
  // The phone's launch screen goes as soon as the splash is drawn, before anything of it moves.
  await expect.poll(() => page.evaluate(() => window.__launchScreenHidden)).toBe(true);
  expect(await page.locator('.splash-part').evaluateAll((p) => p.map((e) => e.getAttribute('data-part')))).toEqual(
    parts,
  );
  expect(await partStates(page)).toEqual(['below', 'below', 'below', 'below']);

  // One millisecond short of the first slide. A single read is right here, since polling would
  // pass just as well on a state seen too early or too late.
  await page.clock.runFor(1499);
  expect(await partStates(page)).toEqual(['below', 'below', 'below', 'below']);
  await page.clock.runFor(1);
  // Polling waits in real time for the page to redraw. The page's own clock stays where it is, so
  // waiting cannot start the next slide.
  await expect.poll(() => partStates(page)).toEqual(['sliding', 'below', 'below', 'below']);
  await page.clock.runFor(250);
  await expect.poll(() => partStates(page)).toEqual(['in-place', 'sliding', 'below', 'below']);
  await page.clock.runFor(300);
  await expect.poll(() => partStates(page)).toEqual(['in-place', 'in-place', 'sliding', 'below']);
  await page.clock.runFor(350);
  await expect.poll(() => partStates(page)).toEqual(['in-place', 'in-place', 'in-place', 'sliding']);
  await page.clock.runFor(399);
  expect(await partStates(page)).toEqual(['in-place', 'in-place', 'in-place', 'sliding']);
  await page.clock.runFor(1);
  await expect.poll(() => partStates(page)).toEqual(['in-place', 'in-place', 'in-place', 'in-place']);

  // The pause after the last slide is 500 ms: at 499 the shell must not be there yet.
  await page.clock.runFor(499);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(tab(page, Strings.fragmentHome)).toHaveAttribute('aria-selected', 'true');
  await page.clock.resume();
  await tab(page, Strings.activityProfile).click();
  await expect(page.getByRole('heading', { name: Strings.activityMemberLogin })).toBeVisible();
  // With no login stored there is no member to sync, so the service must not have been asked at
  // all.
  expect(await requestLog(page.request, 'qiv.member.syncMember')).toEqual([]);
  // The splash is gone from the stack: nothing of it is left in the page.
  await expect(page.locator('.splash')).toHaveCount(0);
});

test('a stored login is synced: the reply is stored again and the account tab is the account screen', async ({
  page,
}) => {
  const stale = storedLogin('verified');
  const staleInfo = JSON.parse(stale['CapacitorStorage.MEMBER_INFO']) as (string | null)[];
  // Copied before the name is changed, so `fresh` keeps what the service is expected to answer. A
  // shallow copy will do, as the entries are strings or null.
  const fresh = [...staleInfo];
  staleInfo[1] = 'نام قدیمی';
  stale['CapacitorStorage.MEMBER_INFO'] = JSON.stringify(staleInfo);
  await openShellOnPausedClock(page, 'verified', { stored: stale });
  await page.clock.resume();

  const [sync] = await requestLog(page.request, 'qiv.member.syncMember');
  // Compares the whole form: the id is sent and nothing else, so the outdated name never reaches
  // the service.
  expect(sync.form).toEqual({ id: stale['CapacitorStorage.MEMBER_ID'] });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.MEMBER_INFO') ?? '[]'));
  // The whole array must match, which shows that the old name at index 1 was overwritten by the
  // reply.
  expect(stored).toEqual(fresh);
  await tab(page, Strings.activityProfile).click();
  // The tab carries the same words as the screen, so the text can match more than once. `last()`
  // takes the final match, where a bare locator would fail on several.
  await expect(page.getByText(Strings.activityProfile, { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('heading', { name: Strings.activityMemberLogin })).toHaveCount(0);
});

const failedSyncs: { name: string; fault: FaultOptions }[] = [
  { name: 'a refusal', fault: { mode: 'refuse', message: 'کاربر یافت نشد' } },
  { name: 'no reply (null)', fault: { mode: 'null' } },
  { name: 'HTTP 500', fault: { mode: 'status', status: 500 } },
];
// Each entry becomes a test of its own when the file loads. The names must differ, because
// Playwright refuses two tests with the same title.
for (const { name, fault } of failedSyncs) {
  test(`a stored login whose sync gets ${name} still opens the shell, logged out`, async ({ page }) => {
    await openShellOnPausedClock(page, 'verified', {
      before: () => failService(page.request, 'qiv.member.syncMember', fault),
    });
    await page.clock.resume();
    await tab(page, Strings.activityProfile).click();
    await expect(page.getByRole('heading', { name: Strings.activityMemberLogin })).toBeVisible();
    // The member is logged out for this run only: the stored flag stays, so a failed sync does not
    // wipe the login from the phone.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_LOGIN'))).toBe('true');
  });
}

test('back on another tab shows the first tab without a message', async ({ page }) => {
  await openShellForBack(page);
  await tab(page, Strings.fragmentContactus).click();
  await expect(tab(page, Strings.fragmentContactus)).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(tab(page, Strings.fragmentHome)).toHaveAttribute('aria-selected', 'true');
  await expect(messageBar(page)).toHaveCount(0);
  // That press only switched tabs: the next one on the first tab asks for a second press.
  await page.goBack();
  await expect(messageBar(page)).toHaveText(Messages.pressBackAgain);
  await expectAppRunning(page);
});

test('back twice within two seconds on the first tab ends the app', async ({ page }) => {
  await openShellForBack(page);
  await page.goBack();
  await expect(messageBar(page)).toHaveText(Messages.pressBackAgain);
  // 1999 ms after the first press is still inside the window of 2000 ms. On the paused clock the
  // time the test itself takes does not count.
  await page.clock.runFor(1999);
  await page.goBack();
  await expectAppEnded(page);
});

test('a second back two seconds later shows the message again and does not end the app', async ({ page }) => {
  await openShellForBack(page);
  await page.goBack();
  await expect(messageBar(page)).toHaveText(Messages.pressBackAgain);
  // The message goes after 1500 ms, but the window lasts 500 ms longer. The steps add up to 1499 +
  // 1 + 500 = 2000 ms, and a press at exactly 2000 already counts as too late.
  await page.clock.runFor(1499);
  await expect(messageBar(page)).toBeVisible();
  await page.clock.runFor(1);
  await expect(messageBar(page)).toHaveCount(0);
  await page.clock.runFor(500);
  await page.goBack();
  await expect(messageBar(page)).toHaveText(Messages.pressBackAgain);
  await expectAppRunning(page);
  // A new window started with that press.
  await page.clock.runFor(1000);
  // 1000 ms after the second press but 3000 ms after the first, so the app can only end here if
  // the second press opened its own window.
  await page.goBack();
  await expectAppEnded(page);
});

test('the tab icons mark the tab shown, and the pager follows a swipe', async ({ page }) => {
  await openAppAs(page);
  const iconColor = (label: string) =>
    tab(page, label)
      .locator('svg')
      .evaluate((svg) => getComputedStyle(svg).color);
  await expect.poll(() => iconColor(Strings.fragmentHome)).toBe('rgb(25, 118, 210)');
  expect(await iconColor(Strings.fragmentCategory)).toBe('rgba(0, 0, 0, 0.54)');
  await tab(page, Strings.fragmentCategory).click();
  await expect.poll(() => iconColor(Strings.fragmentCategory)).toBe('rgb(25, 118, 210)');
  expect(await iconColor(Strings.fragmentHome)).toBe('rgba(0, 0, 0, 0.54)');
  await expect(page.getByRole('tabpanel', { name: Strings.fragmentCategory })).toBeInViewport();

  // A scroll that no finger made (a page scrolling something into view) leaves the tab where it was.
  const pager = page.locator('.main-pager');
  // In a right-to-left scroller the following pages lie to the left, at negative offsets, so minus
  // one width moves on by one page.
  await pager.evaluate((element) => element.scrollBy({ left: -element.clientWidth, behavior: 'instant' }));
  // A ratio of 1 asks for the whole panel on screen: the pager has to come back to the tab's page,
  // not stop between two.
  await expect(page.getByRole('tabpanel', { name: Strings.fragmentCategory })).toBeInViewport({ ratio: 1 });
  await expect(tab(page, Strings.fragmentCategory)).toHaveAttribute('aria-selected', 'true');

  // A finger that slides the pager a page towards the right edge brings the next tab (the pages run right to
  // left). The finger's touches are sent as events around the slide: headless Chromium does not scroll a
  // right-to-left pager from synthetic touches.
  await pager.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 100, clientY: 400 }] });
  // The same scroll as before, but now between touchstart and touchend. That order is what makes
  // it count as a swipe and moves the selection to the contact tab.
  await pager.evaluate((element) => element.scrollBy({ left: -element.clientWidth, behavior: 'instant' }));
  await pager.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 300, clientY: 400 }] });
  await expect(tab(page, Strings.fragmentContactus)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: Strings.fragmentContactus })).toBeInViewport();
});

test('back from the price inquiry opened on the categories tab opens a new shell on that tab, alone on the stack', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  await tab(page, Strings.fragmentCategory).click();
  await page.getByRole('button', { name: Strings.activitySmartRequest }).click();
  await expect(page.getByRole('heading', { name: Strings.activitySmartRequest })).toBeVisible();
  await page.goBack();

  await expect(page.getByRole('heading', { name: Strings.fragmentCategory })).toBeInViewport();
  await expect(tab(page, Strings.fragmentCategory)).toHaveAttribute('aria-selected', 'true');
  const icon = tab(page, Strings.fragmentCategory).locator('svg');
  expect(await icon.evaluate((svg) => getComputedStyle(svg).color)).toBe('rgb(25, 118, 210)');
  // A single layer shows that the inquiry and the shell it was opened from are both gone, not
  // lying under the new shell.
  await expect(page.locator('.nav-layer')).toHaveCount(1);
  await expect(page.getByRole('tablist')).toHaveCount(1);
});

test('the support chat action opens the WhatsApp chat link', async ({ page }) => {
  // Set on the context, not the page, so that a chat opened in a new tab is answered here too and
  // nothing goes out to the network.
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
  await openAppAs(page);
  await tab(page, Strings.fragmentContactus).click();
  await page
    .getByRole('tabpanel', { name: Strings.fragmentContactus })
    .getByRole('button', { name: Strings.whatsAppAction })
    .click();
  // Exactly one link must have been opened. Only its start is compared, so the phone number is
  // free to change.
  await expect
    .poll(() => page.evaluate(() => window.__openedLinks))
    .toEqual([expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=/)]);
});

/** Opens the app with its home page load held back until the answered release; once let go, it gets no reply. */
async function openWithHomeLoadHeld(page: Page): Promise<() => void> {
  let release = () => {};
  await openAppAs(page, undefined, {
    before: async () => {
      await failService(page.request, 'qiv.home.renderHome', { mode: 'null' });
      // The hold keeps the request waiting, and the fault set above decides the reply once it is
      // let go. `release` gets its real value while the app is opening, so it may be returned only
      // after `openAppAs` has finished.
      release = await holdService(page, 'qiv.home.renderHome');
    },
  });
  return release;
}

/** The home page leaves its progress circle once its load has ended, shown or not. */
async function expectHomeLoadEnded(page: Page) {
  // While another tab is shown, the home panel is hidden from the accessibility tree. Without
  // `includeHidden` the count would be 0 at once, and the wait would end before the load does.
  await expect(
    page
      .getByRole('tabpanel', { name: Strings.fragmentHome, includeHidden: true })
      .getByRole('progressbar', { includeHidden: true }),
  ).toHaveCount(0);
}

test.describe('a failed home load', () => {
  test('on the home tab says that the server could not be reached', async ({ page }) => {
    const releaseHomeLoad = await openWithHomeLoadHeld(page);
    releaseHomeLoad();
    await expectHomeLoadEnded(page);
    await expect(page.getByRole('tabpanel', { name: Strings.fragmentHome }).getByRole('status')).toHaveText(
      Messages.requestTimedOut,
    );
  });

  test('while the member types on the contact tab says nothing there, and the keyboard stays open', async ({
    page,
  }) => {
    const releaseHomeLoad = await openWithHomeLoadHeld(page);
    await openShellTab(page, Strings.fragmentContactus);
    const form = await showContactTab(page, Strings.fragmentContact);
    const message = form.getByLabel(ContactTexts.messageLabel, { exact: true });
    // `fill` also puts the focus in the field, which is the state of a member in the middle of
    // typing when the load fails.
    await message.fill('قیمت شستی');

    releaseHomeLoad();
    await expectHomeLoadEnded(page);
    // Read at once: a bar would have come with the end of the load, and would go by itself 1500 ms later.
    expect(await messageBar(page).count()).toBe(0);
    // The browser has no on-screen keyboard to look at. Focus stands for it, since a phone closes
    // its keyboard when the field loses focus.
    await expect(message).toBeFocused();
    await expect(message).toHaveValue('قیمت شستی');
    // The message was dropped, not kept for later.
    await openShellTab(page, Strings.fragmentHome);
    expect(await messageBar(page).count()).toBe(0);
  });
});
