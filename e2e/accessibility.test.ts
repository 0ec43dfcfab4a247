/*
 * Walks the app in a browser as a visitor and as several seeded members, runs axe on the screens
 * it reaches and fails on serious or critical findings. Each test drives the page to a state,
 * waits for a sign that its content is there, and calls `examine`, which adds the result to the
 * list `examined`. Nothing is judged while the test walks: the hook after each test writes the
 * list to a file and then checks it screen by screen. Two things are checked there, violations
 * other than the fixed colour pairs and the share of Persian texts that axe read. Steps within a
 * test depend on their order, since each starts from the page the previous one left on top.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CartTexts } from '../src/core/cart/cart_texts';
import { RequestTexts } from '../src/core/cart/request_texts';
import { CatalogueActionTexts } from '../src/core/catalogue_action_texts';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { ContentTexts } from '../src/core/content/content_texts';
import { HomeTexts } from '../src/core/home_texts';
import { SmartRequestTexts } from '../src/core/inquiry/smart_request_texts';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { examinePage, type AxeFindings, type AxeNode } from './support/accessibility';
import { openCartFromBadge } from './support/cart_steps';
import {
  gridLeafPath,
  openCategoryPath,
  openProductCard,
  openSearch,
  productsOf,
  rowsLeafPath,
  shownDigits,
} from './support/catalogue_steps';
import { showContactTab } from './support/contact_screen';
import { openFromStrip, screenTitled, standInNews } from './support/content_pages';
import { cardButton, historyCard } from './support/history_steps';
import { strip } from './support/home_page';
import {
  baseInfoSheet,
  cell,
  exampleValues,
  fillBaseInfo,
  inquiryRow,
  openInquiry,
  openPicker,
  pickProduct,
  rowIndexOf,
  templateRow,
  templateRows,
} from './support/inquiry_steps';
import { field, openRegistration, screen } from './support/member_steps';
import { backToShell, openShellTab, topPage, untilArrived } from './support/shell_steps';
import { failService, openAppAs, seedMembers, untilShellArrived } from './support/stand_in';

/**
 * The colour pairs that the app's look fixes, each with the line that fixes it: the only texts allowed below the
 * contrast of their size (4.5:1, or 3:1 for large text). Colours as axe reads them, blended with their background.
 */
const fixedColourPairs: readonly { text: string; background: string; look: string }[] = [
  {
    text: '#ffffff',
    background: '#4caf50',
    look: "the dialogs' yes and send buttons and the two-button bar's send button: white labels on green 0xFF4CAF50",
  },
  { text: '#ffffff', background: '#ff5252', look: "the dialog's no button: white label on red-accent 0xFFFF5252" },
  {
    text: '#ffffff',
    background: '#f44336',
    look: "the two-button bar's archive button: white label on red 0xFFF44336",
  },
  {
    text: '#ffffff',
    background: '#2196f3',
    look: "white on blue 0xFF2196F3: the member screens' title bars, the contact form's send button, the at-a-glance headings",
  },
  {
    text: '#ffffff',
    background: '#1e88e5',
    look: "the product detail's add-to-cart button: white text on blue (shade 600)",
  },
  {
    text: '#ffffff',
    background: '#f68c84',
    look: "the product detail's login and not-verified bands: white text on red at 60 % opacity",
  },
  {
    text: '#ffffff',
    background: '#f88e86',
    look: "the home strips' not-verified band: white text on a red strip at 60 % opacity",
  },
  {
    text: '#b3d8ec',
    background: '#037cc1',
    look: "the product detail's price update date: white at 70 % on the title bar",
  },
  {
    text: '#2196f3',
    background: '#fafafa',
    look: "blue 0xFF2196F3: the contact form's labels and the links of the about and news texts",
  },
  { text: '#9e9e9e', background: '#ffffff', look: 'grey 0xFF9E9E9E: category titles, dates and hints' },
  { text: '#9e9e9e', background: '#fafafa', look: "grey 0xFF9E9E9E: the profile editors' field labels" },
  {
    text: '#4caf50',
    background: '#ffffff',
    look: 'green 0xFF4CAF50: prices, payable amounts, the send button of an archived cart',
  },
  { text: '#4caf50', background: '#fafafa', look: "green 0xFF4CAF50: the product detail's price" },
  {
    text: '#388e3c',
    background: '#ffffff',
    look: 'green 0xFF388E3C: the "accepted" status and the payable amounts of the request and archive details',
  },
  { text: '#388e3c', background: '#fafafa', look: 'green 0xFF388E3C: the at-a-glance prices' },
  {
    text: '#f44336',
    background: '#ffffff',
    look: 'red 0xFFF44336: delete buttons, discounts, "استعلام از واحد فروش" and the "ignored" status',
  },
  { text: '#ffd740', background: '#ffffff', look: 'amber 0xFFFFD740: the "sent" status' },
  { text: '#1e88e5', background: '#ffffff', look: 'blue 0xFF1E88E5: the "seen" status' },
  { text: '#ff5252', background: '#ffffff', look: 'light red 0xFFFF5252: the "in progress" status' },
];

/** Persian texts on screen that axe must have read, as a share. */
const examinedShare = 0.8;

/**
 * One axe run: the name under which its failures are reported, and what `examinePage` found.
 */
type Examined = { screen: string; findings: AxeFindings };

/**
 * Shared by the helpers and the hooks of this module: `examine` appends, the hook before each test
 * starts a new list, the hook after it reads. Tests that run in the same worker use the same
 * variable.
 */
let examined: Examined[] = [];

/** Runs axe on the page on top once it has arrived, or on the given parts of the page, and keeps its findings. */
async function examine(page: Page, name: string, ...parts: Locator[]): Promise<void> {
  // Without parts, the page on top is waited for and examined whole. With parts, this wait is
  // skipped, so the caller must itself have made sure that they are on screen.
  if (parts.length === 0) {
    await untilArrived(topPage(page));
    parts = [topPage(page)];
  }
  // An entry is added once axe has finished, so a run that throws leaves no half result.
  // Violations do not stop the test here; the walk goes on to the next screen and the hook judges
  // them later.
  examined.push({ screen: name, findings: await examinePage(page, ...parts) });
}

/** One of the shell's tabs, shown, once `ready` is on it: its page and the tab bar are axe's context. */
async function examineShellTab(
  page: Page,
  name: string,
  label: string,
  ready: (tabPage: Locator) => Locator,
): Promise<void> {
  // Callers also use this on a tab that is already showing, for example with a profile editor or
  // the menu open, and rely on that state surviving this call.
  await openShellTab(page, label);
  // Role names match by substring unless `exact` is set, so without it a tab whose label contains
  // this one could match too.
  const tabPage = page.getByRole('tabpanel', { name: label, exact: true });
  // `ready` may match many elements, such as every card of a list; `first()` is needed because an
  // expectation on a locator with several matches fails in Playwright's strict mode.
  await expect(ready(tabPage).first()).toBeVisible();
  // The tab bar lies outside the tab's panel, so it is passed as a part of its own. Passing parts
  // also means that `examine` does not wait for arrival; the visible `ready` element above takes
  // that role.
  await examine(page, name, tabPage, page.locator('.main-tab-bar'));
}

/** The serious and critical violations of one examined screen, each node on a line, but the fixed colour pairs. */
function seriousViolations({ findings }: Examined): string[] {
  // A node is excused when its text and background both equal those of one and the same pair,
  // compared as exact strings. White on `#4caf50` passes, while white on `#9e9e9e` is reported,
  // although both colours occur in the list. A node without contrast data, from another kind of
  // rule, is never excused.
  const fixed = (node: AxeNode) =>
    node.contrast !== undefined &&
    fixedColourPairs.some(
      (pair) => pair.text === node.contrast?.foreground && pair.background === node.contrast.background,
    );
  // Lower impacts are dropped. A violation whose nodes are all excused adds no lines, so an empty
  // array means that the screen passes.
  return findings.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !fixed(node))
        .map((node) => {
          // Contrast findings end in their colours, such as `"some text" #777777 on #ffffff`,
          // which can be copied into a pair. For other rules `colours` is undefined and the `??`
          // below puts the node's HTML there instead.
          const colours = node.contrast && ` ${node.contrast.foreground} on ${node.contrast.background}`;
          return `${violation.rule}: "${node.text}"${colours ?? ` ${node.html}`}`;
        }),
    );
}

/** Taps what opens a page or a dialog and waits until it is on the stack. */
async function openBy(page: Page, opener: Locator): Promise<void> {
  // The depth is read before the tap. Read afterwards, it could already include the new layer, and
  // the expectation would wait for one more that never comes. With the shell alone on the stack it
  // goes from 1 to 2.
  const layers = page.locator('.nav-layer');
  const depth = await layers.count();
  await opener.click();
  await expect(layers).toHaveCount(depth + 1);
}

/** Waits until the element's own animations (a message bar sliding in) have finished. */
async function untilAnimated(element: Locator): Promise<void> {
  // `getAnimations()` without options leaves out the animations of descendants, and with none
  // running the wait ends at once. The element must therefore already be shown, or its animation
  // may not have started when this looks for it.
  await element.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));
}

/** Goes back as the system back does, and waits until the page or dialog on top is gone. */
async function back(page: Page): Promise<void> {
  // Fits a step back that removes exactly one layer, page or dialog. Where going back shows a
  // message or asks a question instead, the count does not drop and this would time out, so those
  // places call `page.goBack()` directly.
  const layers = page.locator('.nav-layer');
  const depth = await layers.count();
  await page.goBack();
  await expect(layers).toHaveCount(depth - 1);
}

/** Opens the count dialog of an inquiry row. */
async function setCountDialogOpen(page: Page, index: number): Promise<void> {
  // The quantity cell must hold a single button, as a click on several matches is an error.
  // Despite its name the helper has no way to close the dialog; callers leave it with `back`.
  await cell(await inquiryRow(page, index), 'quantity')
    .getByRole('button')
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

// Without the fresh list, a test would also be judged by the screens of the tests that ran before
// it in the same worker.
test.beforeEach(() => {
  examined = [];
});

// Every screen the test examined is judged, also when a later step of the test failed.
test.afterEach(() => {
  // Written before the checks, so the figures are there for passing and failing tests alike.
  // `outputPath` lies in the test's own output folder, which keeps the tests from overwriting each
  // other's file.
  writeFileSync(test.info().outputPath('axe-figures.json'), JSON.stringify(examined, null, 1));
  for (const screen of examined) {
    // Soft expectations record a failure and go on, so one run reports the findings of all
    // examined screens and not just those of the first bad one. The screen's name is the message
    // of the failure.
    expect.soft(seriousViolations(screen), screen.screen).toEqual([]);
    const { persianTexts, examinedTexts, unexamined } = screen.findings;
    // A screen without Persian text, which a plain picture may be, would give 0 / 0, and `NaN`
    // fails the comparison. With ten texts, eight read gives 0.8 and passes; seven gives 0.7 and
    // fails, with the unread texts listed in the message.
    if (persianTexts > 0) {
      expect
        .soft(examinedTexts / persianTexts, `${screen.screen}: texts axe did not read: ${unexamined.join(' | ')}`)
        .toBeGreaterThanOrEqual(examinedShare);
    }
  }
});

test('a visitor: the shell tabs and the login', async ({ page }) => {
  await openAppAs(page);
  // The strip is looked up from the page, so the tab argument is ignored. `locator('*')` matches
  // any element within the strip, which makes the wait last until the strip has content.
  await examineShellTab(page, 'home tab', Strings.fragmentHome, () =>
    strip(page, HomeTexts.specialProducts).locator('*'),
  );
  await examineShellTab(page, 'categories tab', Strings.fragmentCategory, (tab) => tab.locator('.category-item'));
  await examineShellTab(page, 'contact tab: about', Strings.fragmentContactus, (tab) =>
    tab.locator('.about-us-content'),
  );
  // These two are tabs inside the contact tab. `showContactTab` switches to the inner tab first,
  // and the shell tab is then examined again with the inner panel as the sign that the switch has
  // happened.
  for (const label of [Strings.fragmentSocial, Strings.fragmentContact]) {
    await showContactTab(page, label);
    await examineShellTab(page, `contact tab: ${label}`, Strings.fragmentContactus, (tab) =>
      tab.getByRole('tabpanel', { name: label }),
    );
  }
  // The mobile field is the sign that a visitor gets the login in the account tab, where the
  // member tests below wait for a profile row.
  await examineShellTab(page, 'account tab: login', Strings.activityProfile, (tab) =>
    tab.getByLabel(MemberTexts.mobile),
  );
  await screen(page, Strings.activityMemberLogin).getByRole('button', { name: Strings.forgotPassword }).click();
  // The dialog is a layer of the stack like a page, which is why `back` can close it by counting
  // layers.
  await expect(page.getByRole('dialog')).toBeVisible();
  await examine(page, 'login: forgot-password dialog');
  await back(page);

  await expect(await openRegistration(page)).toBeVisible();
  await examine(page, 'registration');
  await back(page);

  await openShellTab(page, Strings.fragmentHome);
  // Back on the home tab, with the shell alone on the stack, answers with the press-again message
  // and removes no layer, so `back` cannot be used here. It is also the last step, because a
  // second press would go further back.
  await page.goBack();
  const shellMessage = page.locator('.nav-layer[data-route="MainActivity"] .message-bar');
  await expect(shellMessage).toHaveText(Messages.pressBackAgain);
  // The text is in the bar from the moment it appears; axe should meet the bar at rest, not while
  // it is still sliding in.
  await untilAnimated(shellMessage);
  // The shell's other tab pages are marked `inert`, so the selector picks the one in use. The bar
  // is listed separately because it is not part of the tab page.
  await examine(page, 'home tab: message bar', page.locator('.main-tab-page:not([inert])'), shellMessage);
});

test('a visitor: the catalogue', async ({ page }) => {
  await openAppAs(page);
  // `slice(0, 1)` stops after the first step of the path, at a category that still lists
  // sub-categories; the full path further down ends at the products.
  const categories = await openCategoryPath(page, rowsLeafPath.slice(0, 1));
  await expect(categories.locator('.category-item').first()).toBeVisible();
  await examine(page, 'category page: sub-categories');
  await openCategoryPath(page, rowsLeafPath);
  await examine(page, 'category page: product rows');
  await openProductCard(page, 'T');
  await examine(page, 'product detail (visitor)');
  await topPage(page).locator('.product-main-picture').click();
  // Waits for the picture in the active slide, since a gallery may hold more slides than the one
  // on view.
  await expect(topPage(page).locator('.image-gallery .swiper-slide-active img')).toBeVisible();
  await examine(page, 'product picture gallery');
  // This leaves the gallery for the product detail; `backToShell` then clears what is still above
  // the shell, so that the next path starts from there.
  await back(page);
  await backToShell(page);
  await openCategoryPath(page, gridLeafPath);
  await examine(page, 'category page: product grid');
  const search = await openSearch(topPage(page), page);
  await search.getByRole('searchbox').fill('شستی');
  // Results follow the typing with a delay, so the first item is awaited; otherwise axe could be
  // run on a search page without results.
  await expect(search.locator('.search-product-item').first()).toBeVisible();
  await examine(page, 'product search');
  await back(page);
  await backToShell(page);

  await openShellTab(page, Strings.fragmentHome);
  // No element of the slide's page is checked here, so `openBy` takes the extra layer as proof
  // that it opened. The active slide has to be named, since other slides can have the same button.
  await openBy(
    page,
    page.locator('.home-slider-row .swiper-slide-active').getByRole('button', { name: HomeTexts.moreDetails }),
  );
  await examine(page, 'slide detail');
  await back(page);
  await page.locator('.home-strip-header', { hasText: HomeTexts.specialProducts }).getByRole('button').click();
  // Products may be drawn with either of two classes, and the wait accepts whichever layout the
  // list uses.
  await expect(topPage(page).locator('.product-item, .product-item-custom').first()).toBeVisible();
  await examine(page, 'product list');
  await back(page);
});

test('a visitor: the content screens', async ({ page }) => {
  await openAppAs(page);
  // The next answer of the news service is null, once. `times: 1` matters: the list is opened a
  // second time below, and that request has to bring real news.
  await failService(page.request, 'cms.news.getNewsListForApp', { mode: 'null', times: 1 });
  await openFromStrip(page, HomeTexts.newsAndArticles, Strings.activityNewsList);
  await expect(topPage(page).locator('.empty-result')).toBeVisible();
  // The empty view can be visible while the message bar is still moving, so the bar gets its own
  // wait.
  await untilAnimated(topPage(page).locator('.message-bar'));
  await examine(page, 'news list: no reply, the empty view and the message bar');
  await back(page);

  const news = await openFromStrip(page, HomeTexts.newsAndArticles, Strings.activityNewsList);
  await expect(news.locator('.news-item').first()).toBeVisible();
  await examine(page, 'news list');
  const withPdf = (await standInNews(page)).find((item) => item.pdf !== undefined)!;
  await news
    .locator('.news-item')
    .filter({ hasText: shownDigits(String(withPdf.title)) })
    .click();
  await expect(topPage(page).locator('.html-view').first()).toBeVisible();
  await examine(page, 'news item');
  await topPage(page).getByRole('button', { name: ContentTexts.openNewsPdf }).click();
  // Pages of a PDF are drawn after the viewer has opened, so visibility would be too early a sign;
  // the attribute tells when the first one is done. Loading and drawing get 15 seconds.
  await expect(topPage(page).locator('.pdf-page').first()).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
  await examine(page, 'PDF viewer');
  // Three steps back, from the viewer to the news item, to the list and to the shell. Each waits
  // for its own layer to go, so the next press cannot come too early.
  await back(page);
  await back(page);
  await back(page);

  const gallery = await openFromStrip(page, HomeTexts.photoGallery, Strings.activityPhotoGallery);
  await expect(gallery.locator('.photo-gallery-item').first()).toBeVisible();
  await examine(page, 'photo gallery');
  // From here the stack grows by two, the album and the zoomed picture on top of it; the three
  // calls of `back` at the end undo these and the gallery itself.
  await gallery.locator('.photo-gallery-item').first().click();
  const album = await screenTitled(page, ContentTexts.photoDetail);
  await examine(page, 'photo album');
  await album.getByRole('button', { name: ContentTexts.zoomPicture }).click();
  await expect(page.locator('.picture-zoom-page [data-picture] img')).toBeVisible();
  await examine(page, 'picture zoom');
  await back(page);
  await back(page);
  await back(page);

  const certificates = await openFromStrip(page, HomeTexts.certificates, Strings.activityCertificate);
  await expect(certificates.locator('.certificate-item').first()).toBeVisible();
  await examine(page, 'certificates');
  await certificates.locator('.certificate-item').first().click();
  await expect(page.locator('.photo-view-gallery .swiper-slide-active img')).toBeVisible();
  await examine(page, 'certificate pictures');
  await back(page);
  await back(page);

  const links = await openFromStrip(page, HomeTexts.linkBox, Strings.fragmentLinkBox);
  // The button is just looked at: pressing it would open a link, and the screen is all that is
  // examined here.
  await expect(links.getByRole('button', { name: ContentTexts.openLink }).first()).toBeVisible();
  await examine(page, 'link box');
  await back(page);

  await topPage(page).getByRole('button', { name: Strings.activityHelp }).click();
  const help = await screenTitled(page, Strings.activityHelp);
  // Waits for a picture, as the title alone would be there before the help items.
  await expect(help.locator('.help-item img').first()).toBeVisible();
  await examine(page, 'help');
  await back(page);
});

test('a member: the account tabs, the requests and the archives', async ({ page }) => {
  await openAppAs(page, 'verified');
  await examineShellTab(page, 'account tab: profile', Strings.activityProfile, (tab) =>
    tab.locator('[data-item="NAME"]'),
  );
  // A locator is looked up anew at each use, so this one stays good through the tab changes of the
  // whole test.
  const account = screen(page, Strings.activityProfile);
  await account.locator('[data-item="NAME"]').getByRole('button', { name: MemberTexts.edit }).click();
  await examineShellTab(page, 'account tab: profile, an editor open', Strings.activityProfile, (tab) =>
    tab.getByRole('button', { name: MemberTexts.save }),
  );
  // Cancelling closes the editor without saving, so the profile is unchanged when the menu is
  // opened.
  await account.getByRole('button', { name: MemberTexts.cancel }).click();
  await account.getByRole('button', { name: MemberTexts.menu }).click();
  await examineShellTab(page, 'account tab: menu', Strings.activityProfile, (tab) => tab.getByRole('menuitem'));
  // A click lands in the middle of an element by default. The position puts it near the left edge
  // of the menu's layer instead, to close the menu without choosing an entry.
  await page.locator('.member-profile-menu-layer').click({ position: { x: 5, y: 300 } });

  await account.getByRole('tab', { name: Strings.fragmentFavorites }).click();
  await examineShellTab(page, 'account tab: favourites', Strings.activityProfile, (tab) =>
    tab.locator('.favorite-item'),
  );
  await account.getByRole('tab', { name: Strings.fragmentRequestHistory }).click();
  await examineShellTab(page, 'account tab: sent requests', Strings.activityProfile, (tab) =>
    tab.locator('.history-card'),
  );
  // The numbers of the cards, 41 here and 21 below, belong to the verified member's seeded data;
  // changing those seeds means changing these steps too.
  await historyCard(account, '41').click();
  await expect(topPage(page).getByRole('table').first()).toBeVisible();
  await examine(page, 'request detail');
  await back(page);

  await account.getByRole('tab', { name: Strings.fragmentArchiveHistory }).click();
  await examineShellTab(page, 'account tab: archived carts', Strings.activityProfile, (tab) =>
    tab.locator('.history-card'),
  );
  await cardButton(historyCard(account, '21'), Strings.sendRequest).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await examine(page, 'archive: send dialog');
  // Leaving the dialog by going back sends nothing. The same holds for the delete question below,
  // so card 21 is still there when its detail is opened last.
  await back(page);
  await cardButton(historyCard(account, '21'), RequestTexts.delete).click();
  // Yes/no questions have the role `alertdialog`, which `getByRole('dialog')` does not match; the
  // two kinds need separate waits.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await examine(page, 'archive: yes/no question');
  await back(page);
  await historyCard(account, '21').click();
  await expect(topPage(page).getByRole('table').first()).toBeVisible();
  await examine(page, 'archive detail');
  await back(page);
});

test('a member: prices, the count dialog, the cart and its dialogs', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openCategoryPath(page, rowsLeafPath);
  await examine(page, 'category page: product rows (member)');
  const detail = await openProductCard(page, 'T');
  await examine(page, 'product detail (member)');
  await detail.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  await expect(page.getByRole('dialog', { name: CatalogueActionTexts.countDialogTitle })).toBeVisible();
  await examine(page, 'count dialog');
  // The dialog is left without confirming a count, so this visit adds nothing to the cart that is
  // examined further down.
  await back(page);
  await backToShell(page);

  await openShellTab(page, Strings.fragmentCategory);
  // The price list opens from a button on the categories tab, which is why that tab is shown
  // first.
  await topPage(page).getByRole('button', { name: Strings.activityProductsReview }).click();
  await expect(topPage(page).locator('.review-row').first()).toBeVisible();
  await examine(page, 'at-a-glance price list');
  await back(page);

  const cart = await openCartFromBadge(page);
  // Needs a member whose cart already has items; the steps below work on its first row.
  await expect(cart.locator('.cart-item').first()).toBeVisible();
  await examine(page, 'cart');
  await cart.locator('.cart-item').first().getByRole('button', { name: CartTexts.changeCount }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await examine(page, 'cart: count dialog');
  await back(page);
  // Both dialogs open from the same two-button bar. Each is left by going back, so the cart still
  // has its items for the second round and for the step after the loop.
  for (const [label, name] of [
    [Strings.sendRequest, 'cart: send dialog'],
    [Strings.requestToArchive, 'cart: archive dialog'],
  ]) {
    await cart.locator('.two-button-widget').getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await examine(page, name);
    await back(page);
  }
  // This opens the categories as a page on top of the cart, a different screen from the categories
  // tab of the shell, hence an examination of its own.
  await cart.getByRole('button', { name: CartTexts.addProducts }).click();
  await expect(topPage(page).locator('.category-item').first()).toBeVisible();
  await examine(page, 'categories page');
  await back(page);
});

test('a member: the project price inquiry, its sheet, pickers and dialogs', async ({ page }) => {
  await openAppAs(page, 'verified');
  const inquiryScreen = await openInquiry(page);
  await examine(page, 'inquiry: empty');
  await inquiryScreen.getByRole('button', { name: SmartRequestTexts.enterBaseInfo }).click();
  await expect(baseInfoSheet(page)).toBeVisible();
  await examine(page, 'inquiry: base values sheet');
  await fillBaseInfo(page, exampleValues);
  // The sheet closing shows that the values were accepted. It has to be gone before the rows are
  // examined, or axe could meet both at once.
  await expect(baseInfoSheet(page)).toHaveCount(0);
  await expect(inquiryScreen.locator('.smart-request-item').first()).toBeVisible();
  await examine(page, 'inquiry: rows');

  await openPicker(page, rowIndexOf('c14'));
  await examine(page, 'inquiry: category picker of a row');
  await pickProduct(page, String((await productsOf(page, templateRow('c14').categoryId, '301'))[0].title));
  await setCountDialogOpen(page, rowIndexOf('c14'));
  await examine(page, 'inquiry: count dialog');
  await back(page);

  // An index equal to the number of template rows points behind them, to the row that is no
  // template's. No category is set there, so its picker begins with the categories, unlike that of
  // row `c14`.
  await openPicker(page, templateRows.length);
  await examine(page, 'inquiry: categories picker');
  await topPage(page).getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  await topPage(page).getByRole('searchbox').fill('T82');
  await expect(topPage(page).locator('.search-product-item').first()).toBeVisible();
  await examine(page, 'inquiry: product search');
  // Twice back: from the search to the picker, then from the picker to the inquiry.
  await back(page);
  await back(page);

  await inquiryScreen
    .locator('.two-button-widget')
    .getByRole('button', { name: Strings.sendRequest, exact: true })
    .click();
  // Rows are left without a product: the inquiry asks first.
  const question = page.getByRole('alertdialog', { name: Messages.hasEmptyRowsTitle });
  await expect(question).toBeVisible();
  await examine(page, 'inquiry: empty rows question');
  // Answering yes replaces the question with the send dialog. Just one row was given a product
  // above; if all were filled, the question would not come and this step would fail.
  await question.getByRole('button', { name: Messages.alertYes }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await examine(page, 'inquiry: send dialog');
  await back(page);
  // The inquiry does not close on this press but asks first, so a layer is added where `back`
  // would wait for one to go.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await examine(page, 'inquiry: back question');
});

test('the splash and the registration steps', async ({ page }) => {
  // With `until: 'splash'` the helper returns while the splash is still up; the other tests let it
  // run on to its default.
  await openAppAs(page, undefined, { until: 'splash' });
  await expect(page.locator('.splash-part').first()).toBeVisible();
  // The splash goes away by itself. Naming its layer as the part skips the wait for the page on
  // top, so axe starts at once.
  await examine(page, 'splash', page.locator('.nav-layer[data-route="SplashActivity"]'));
  // Registration is opened from the shell, so the splash has to be over before the loop begins.
  await untilShellArrived(page);

  // The same form leads to different screens: the seeded state of the member behind the mobile
  // number decides whether verification or the completion of the profile comes next.
  for (const [member, title] of [
    ['halfRegistered', Strings.activityMemberVerify],
    ['notCompleted', Strings.activityMemberCompleteProfile],
  ] as const) {
    const register = await openRegistration(page);
    await field(register, MemberTexts.mobile).fill(seedMembers[member].mobile);
    await register.getByRole('button', { name: MemberTexts.registerButton }).click();
    await expect(screen(page, title)).toBeVisible();
    await examine(page, title === Strings.activityMemberVerify ? 'verification' : 'profile completion');
    // Clears both registration pages, so the second member starts from the shell like the first.
    await backToShell(page);
  }
});

test('a member with answered requests: the notice and an answered request', async ({ page }) => {
  await openAppAs(page, 'answered');
  const notice = page.getByRole('alertdialog', { name: HomeTexts.repliedRequestsTitle });
  // The notice comes up by itself after the start, for a member with replied requests; nothing is
  // tapped to get it.
  await expect(notice).toBeVisible();
  await examine(page, 'home: replied-requests notice');
  // Accepting the notice leads straight to the account tab with the sent requests, which is why
  // card 47 is expected without choosing any tab.
  await notice.getByRole('button', { name: HomeTexts.repliedRequestsShow, exact: true }).click();
  const account = screen(page, Strings.activityProfile);
  await expect(historyCard(account, '47')).toBeVisible();
  await historyCard(account, '47').click();
  await expect(topPage(page).getByRole('table').first()).toBeVisible();
  await examine(page, 'request detail: answered');
});

test('a member whose account is not verified: the home tab, a product and the cart', async ({ page }) => {
  await openAppAs(page, 'unverified');
  // The strip's not-verified text is the sign to wait for: it shows that the member's state has
  // reached the home tab and that the band is drawn.
  await examineShellTab(page, 'home tab (not verified)', Strings.fragmentHome, () =>
    strip(page, HomeTexts.specialProducts).getByText(HomeTexts.accountNotVerified),
  );
  await openCategoryPath(page, rowsLeafPath);
  await openProductCard(page, 'T');
  await examine(page, 'product detail (not verified)');
  await backToShell(page);
  const cart = await openCartFromBadge(page);
  // The cart can be opened, and has items, for a member who is not verified as well.
  await expect(cart.locator('.cart-item').first()).toBeVisible();
  await examine(page, 'cart (not verified)');
});
