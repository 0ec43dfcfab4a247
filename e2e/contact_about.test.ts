/*
 * Checks the about page inside the contact tab: its turning pictures, its formatted title and
 * text, and how it treats links, markup and a missing reply. Most tests change or fail the
 * service's reply first and then open the tab, since the page draws what it receives on opening.
 * The timing tests run on a paused clock that moves only when a test advances it: the carousel's
 * start is found in small steps, the first turn is pinned down to the millisecond, and later turns
 * are measured from there. Links that leave the app are read back through openedLinks.
 */
import { expect, test, type Page } from '@playwright/test';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { changeReply, type JsonObject } from './support/catalogue_steps';
import { contactMessageBar, contactPage, openContactTab, openedLinks } from './support/contact_screen';
import { openShellOnPausedClock, runClockUntil } from './support/paused_clock';
import { openShellTab, shellTab } from './support/shell_steps';
import { failService } from './support/stand_in';
import { untilStill } from './support/touch_input';

/**
 * How long a picture stands before the next turn, in milliseconds.
 */
const turn = 7500;
/**
 * The clock step used while waiting for the carousel to appear. It is also the largest error in
 * knowing when the carousel started, which waitForFirstTurn allows for.
 */
const stepMs = 10;

function aboutPage(page: Page) {
  return contactPage(page, Strings.fragmentAboutus);
}

function activePicture(page: Page) {
  return aboutPage(page).locator('.swiper-slide-active');
}

/** Which picture is shown: a looping carousel marks its pages; one without a loop keeps them in order. */
async function shownIndex(page: Page): Promise<string> {
  // A loop may move its slides about in the document, so the index marked on the slide is
  // preferred; the position among the siblings is right only when nothing is moved. Either way the
  // result is a string, so callers compare with '0' and not with 0.
  return activePicture(page).evaluate(
    (slide) => slide.dataset.swiperSlideIndex ?? String([...slide.parentElement!.children].indexOf(slide)),
  );
}

/** The about page's reply as the stand-in serves it. */
async function aboutReply(page: Page): Promise<{ info: { title: string; content: string }; gallery: JsonObject[] }> {
  return (await (await page.request.get('/api/cms.about.getAboutSetting')).json()) as {
    info: { title: string; content: string };
    gallery: JsonObject[];
  };
}

/** Serves the about page with `galleryIds` as its pictures. */
async function serveGallery(page: Page, galleryIds: string[] | undefined): Promise<void> {
  // Undefined keeps the server's own pictures, whereas an empty array really serves a page without
  // any.
  if (galleryIds === undefined) return;
  await changeReply(page, 'cms.about.getAboutSetting', (reply) => ({
    ...(reply as JsonObject),
    gallery: galleryIds.map((id) => ({ id })),
  }));
}

/** Opens the about page under a paused clock and waits, step by step, for its carousel to show. */
async function openAboutOnPausedClock(page: Page, galleryIds?: string[]): Promise<void> {
  // The order matters: the reply is changed before the shell can ask for it, and the clock is
  // paused before the carousel can start a timer.
  await serveGallery(page, galleryIds);
  await openShellOnPausedClock(page);
  await openShellTab(page, Strings.fragmentContactus);
  // The carousel comes after timers of its own loading: step until it is there, so its turns can be timed.
  await runClockUntil(page, stepMs, async () => (await activePicture(page).count()) === 1);
  // The tests count turns from the first picture, so a carousel that had already moved would make
  // their numbers wrong.
  expect(await shownIndex(page)).toBe('0');
}

/** Lets exactly one turn's time pass, in two steps: the picture is still there 1 ms before. */
async function expectTurnTo(page: Page, from: string, to: string): Promise<void> {
  // Runs 7499 ms and then 1 ms, 7500 together. A turn that comes too early fails the first poll,
  // and one that comes too late fails the second. It holds only if the previous turn happened
  // exactly at the present clock time.
  await page.clock.runFor(turn - 1);
  await expect.poll(() => shownIndex(page)).toBe(from);
  await page.clock.runFor(1);
  await expect.poll(() => shownIndex(page)).toBe(to);
  // The carousel does not turn again while a picture is still sliding in.
  await untilStill(activePicture(page));
}

/** Finds the first turn within one clock step of the carousel's start, so later turns can be timed exactly. */
async function waitForFirstTurn(page: Page): Promise<void> {
  // The carousel may have started up to 10 ms before it was noticed, so its first turn is due 7490
  // to 7500 ms from now. Running 7489 ms stops just short of the earliest moment.
  await page.clock.runFor(turn - stepMs - 1);
  expect(await shownIndex(page)).toBe('0');
  const late = await runClockUntil(page, 1, async () => (await shownIndex(page)) !== '0');
  // From 7489 ms the turn may need between 1 and 11 steps of 1 ms, hence the limit of 10 + 1.
  // Because the search stops on the very step that turned, the next turn is due exactly 7500 ms
  // later.
  expect(late).toBeLessThanOrEqual(stepMs + 1);
  await untilStill(activePicture(page));
}

test('the pictures turn every 7500 ms, from the last back to the first', async ({ page }) => {
  await openAboutOnPausedClock(page);
  const count = (await aboutReply(page)).gallery.length;
  // Two pictures and one picture have tests of their own below; here a real middle picture is
  // wanted between the first and the last.
  expect(count).toBeGreaterThanOrEqual(3);
  await expect(aboutPage(page).locator('.swiper-pagination-bullet')).toHaveCount(count);
  await waitForFirstTurn(page);
  expect(await shownIndex(page)).toBe('1');
  // The first turn has already led to picture 1. With 3 pictures the loop checks 1 to 2 and then 2
  // to 0, as 3 % 3 is 0, which is the step from the last back to the first.
  for (let index = 2; index <= count; index++) {
    await expectTurnTo(page, String(index - 1), String(index % count));
  }
});

test('two pictures: the second after 7500 ms, the first again after another 7500 ms', async ({ page }) => {
  await openAboutOnPausedClock(page, ['2051', '2052']);
  await expect(aboutPage(page).locator('img')).toHaveCount(2);
  await waitForFirstTurn(page);
  expect(await shownIndex(page)).toBe('1');
  await expectTurnTo(page, '1', '0');
});

test('one picture stands still, with one dot', async ({ page }) => {
  await openAboutOnPausedClock(page, ['2051']);
  await expect(aboutPage(page).locator('.swiper-pagination-bullet')).toHaveCount(1);
  // Time enough for three turns, 22500 ms.
  await page.clock.runFor(turn * 3);
  await untilStill(activePicture(page));
  expect(await shownIndex(page)).toBe('0');
  await expect(activePicture(page).locator('img')).toHaveAttribute('src', /./);
  // Its timer never ran.
  const running = await aboutPage(page)
    .locator('.swiper')
    .evaluate(
      (element) => (element as HTMLElement & { swiper: { autoplay: { running: boolean } } }).swiper.autoplay.running,
    );
  // An unchanged index alone would not prove this, since a single picture could also turn to
  // itself. Swiper keeps its instance on the element, so the state of the timer can be read there.
  expect(running).toBe(false);
});

test('no pictures: an empty white picture area without dots, then the title and the text', async ({ page }) => {
  await serveGallery(page, []);
  await openContactTab(page);
  const area = aboutPage(page).locator('.about-us-pictures');
  // The area must still take up its place on the page; being empty would not show that.
  await expect(area).toBeVisible();
  await expect(area).toBeEmpty();
  expect(await area.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
  await expect(aboutPage(page).locator('.about-us-title')).not.toBeEmpty();
  await expect(aboutPage(page).locator('.about-us-content')).not.toBeEmpty();
});

test('the title and the text are shown formatted, and a link of the text opens outside the app', async ({ page }) => {
  // Answers the outside address locally. The route is set on the context, not the page, so it also
  // covers a new page that the link may open.
  await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'page' }));
  await openContactTab(page);
  const { info } = await aboutReply(page);
  const title = aboutPage(page).locator('.about-us-title');
  // The title arrives as HTML. Removing its tags leaves the plain words that the bold element
  // should show.
  await expect(title.locator('strong')).toHaveText(info.title.replace(/<[^>]+>/g, ''));
  await expect(title).not.toContainText('<');
  const content = aboutPage(page).locator('.about-us-content');
  // A text without list items gives null from match, which counts as 0.
  await expect(content.getByRole('listitem')).toHaveCount((info.content.match(/<li>/g) ?? []).length);

  const link = content.getByRole('link');
  const href = /href="([^"]+)"/.exec(info.content)![1];
  expect(await link.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(33, 150, 243)');
  // Remembered before the tap, to show afterwards that the link opened elsewhere and the app
  // stayed on its own address.
  const url = page.url();
  await link.click();
  await expect.poll(() => openedLinks(page)).toEqual([href]);
  expect(page.url()).toBe(url);
});

test("the server's HTML is sanitised: no script runs and only allowed links open", async ({ page }) => {
  // Each piece of script would leave its own number: 1 from the image's error handler, 2 from the
  // script element, 3 from the tapped link. A failing check below therefore also tells which of
  // them ran.
  await changeReply(page, 'cms.about.getAboutSetting', (reply) => ({
    ...(reply as JsonObject),
    info: {
      title: '<a href="https://www.example.com/title">عنوان درباره ما</a>',
      content:
        '<p>متن</p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>' +
        '<a href="javascript:window.__pwned = 3">پیوند بد</a> <a href="intent://open">پیوند برنامه</a>',
    },
  }));
  await openContactTab(page);
  const content = aboutPage(page).locator('.about-us-content');
  await content.getByText('پیوند بد').click();
  await content.getByText('پیوند برنامه').click();
  // A link of the title is not tappable.
  await aboutPage(page).getByText('عنوان درباره ما').click({ force: true });
  // Three separate results are checked: the elements are gone from the page, no script has set the
  // marker, and none of the taps has opened a link.
  await expect(content.locator('script, img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(await openedLinks(page)).toEqual([]);
});

test('no reply to the about page: the no-reply message, and the page stays empty', async ({ page }) => {
  // The fault is handed over to be set before the tab opens, because the page asks for its reply
  // on opening.
  await openContactTab(page, {
    before: () => failService(page.request, 'cms.about.getAboutSetting', { mode: 'null' }),
  });
  await expect(contactMessageBar(page)).toHaveText(Messages.requestTimedOut);
  await expect(aboutPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(aboutPage(page)).toBeEmpty();
});

test("the title's links are drawn as the title's text, and neither a tap nor a key opens them", async ({ page }) => {
  await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'page' }));
  // Only the title is replaced. The server's text stays, as its link is needed at the end of the
  // test.
  await changeReply(page, 'cms.about.getAboutSetting', (reply) => ({
    ...(reply as JsonObject),
    info: {
      ...(reply as { info: JsonObject }).info,
      title: '<a href="https://www.example.com/title">عنوان درباره ما</a>',
    },
  }));
  await openContactTab(page);
  const title = aboutPage(page).locator('.about-us-title');
  const link = title.getByText('عنوان درباره ما');
  await expect(link).toBeVisible();
  await expect(title.getByRole('link')).toHaveCount(0);
  // Compares the computed style of the former link with that of the title around it. The
  // decoration line is not inherited, so an underline set on the link itself would show up as a
  // difference.
  const looks = await link.evaluate((element) =>
    [element, element.closest('.about-us-title')!].map((each) => {
      const style = getComputedStyle(each);
      return [style.color, style.fontSize, style.textDecorationLine];
    }),
  );
  expect(looks[0]).toEqual(looks[1]);
  // Tries three ways to open it: a real tap, a click event sent straight to the element, and Enter
  // after an attempt to focus it.
  await link.click();
  await link.dispatchEvent('click');
  await link.focus();
  await page.keyboard.press('Enter');
  // A last tap on a link of the text: once it has opened, the title's taps before it have had their turn.
  const content = aboutPage(page).locator('.about-us-content');
  const href = /href="([^"]+)"/.exec((await aboutReply(page)).info.content)![1];
  await content.getByRole('link').click();
  // The whole list is compared, so a title link that had opened earlier would appear as an extra
  // entry.
  await expect.poll(() => openedLinks(page)).toEqual([href]);
});

test('a text that asks for a layer over the whole app is drawn inside its page: the tabs stay tappable', async ({
  page,
}) => {
  // The reply tries to cover the app in two ways: with fixed, full-size boxes on a high layer in
  // both title and text, and with an element using the class name nav-host.
  await changeReply(page, 'cms.about.getAboutSetting', (reply) => ({
    ...(reply as JsonObject),
    info: {
      title: '<div style="position:fixed;inset:0;z-index:99999;background:white">عنوان روی همه</div>',
      content: '<p style="position:fixed;inset:0;z-index:99999">متن روی همه</p><div class="nav-host">لایه</div>',
    },
  }));
  await openContactTab(page);
  await expect(aboutPage(page).getByText('متن روی همه')).toBeVisible();
  // Playwright clicks only when the target itself would receive the tap. A layer over the tabs
  // would make it retry until the 5000 ms run out and the test fails.
  await shellTab(page, Strings.fragmentHome).click({ timeout: 5000 });
  await expect(shellTab(page, Strings.fragmentHome)).toHaveAttribute('aria-selected', 'true');
});
