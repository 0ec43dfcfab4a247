import { expect, test } from '@playwright/test';
import { seedSettings } from '../server/seed/settings.mjs';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  contactMessageBar,
  contactPage,
  contactScreen,
  contactTab,
  openContactTab,
  openedLinks,
  showContactTab,
} from './support/contact_screen';
import { openShellTab } from './support/shell_steps';
import { failService, openAppAs, requestLog } from './support/stand_in';
import { touchStroke } from './support/touch_input';

/**
 * Used both as the expected tab texts and as the path through the tabs, so the order matters. The
 * first entry is the page that is open at the start.
 */
const pages = [Strings.fragmentAboutus, Strings.fragmentSocial, Strings.fragmentContact];

test('the contact screen opens on the about page, with its three tabs in order', async ({ page }) => {
  await openContactTab(page);
  await expect(contactScreen(page).getByRole('heading', { name: Strings.fragmentContactus })).toBeVisible();
  await expect(contactScreen(page).getByRole('tab')).toHaveText(pages);
  await expect(contactTab(page, Strings.fragmentAboutus)).toHaveAttribute('aria-selected', 'true');
  await expect(contactPage(page, Strings.fragmentAboutus).locator('.about-us-title')).toBeVisible();

  for (const label of pages.slice(1)) {
    await showContactTab(page, label);
    // A single panel must be left after each change: the page of the previous tab is gone, not
    // just hidden behind the new one.
    await expect(contactScreen(page).getByRole('tabpanel')).toHaveCount(1);
  }
});

test('a sideways swipe changes the tab, the next one lying to the left', async ({ page }) => {
  await openContactTab(page);
  // Takes fractions of the panel's width: on a panel 400 px wide, 0.8 to 0.2 is a stroke from 320
  // to 80 px. The box is measured anew for each swipe because the panel changes with the tab.
  const swipe = async (fromX: number, toX: number) => {
    const box = (await contactScreen(page).getByRole('tabpanel').boundingBox())!;
    const y = box.y + box.height * 0.8;
    await touchStroke(page, [
      { x: box.x + box.width * fromX, y },
      { x: box.x + box.width * toX, y },
    ]);
  };
  await swipe(0.8, 0.2);
  await expect(contactTab(page, Strings.fragmentSocial)).toHaveAttribute('aria-selected', 'true');
  await swipe(0.2, 0.8);
  await expect(contactTab(page, Strings.fragmentAboutus)).toHaveAttribute('aria-selected', 'true');
  // The shell stays on its contact tab.
  await expect(page.getByRole('tab', { name: Strings.fragmentContactus, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test("the chat action uses the number of the contact screen's settings when the home tab got none", async ({
  page,
}) => {
  await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
  await openAppAs(page);
  // `times: 1` spends the empty answer on the home tab's request, so the next request for the
  // settings gets the real ones.
  await failService(page.request, 'qiv.qivSettings.getSettings', { mode: 'null', times: 1 });
  // The home tab asks for the settings after its product preload; that first answer is lost.
  await expect.poll(async () => (await requestLog(page.request, 'qiv.qivSettings.getSettings')).length).toBe(1);
  await openShellTab(page, Strings.fragmentContactus);
  // The second request is the contact screen's own. Waiting for it shows that the number used
  // below does not come from the home tab, whose answer was empty.
  await expect.poll(async () => (await requestLog(page.request, 'qiv.qivSettings.getSettings')).length).toBe(2);
  await showContactTab(page, Strings.fragmentContact);
  await contactScreen(page).getByRole('button', { name: Strings.whatsAppAction }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`https://api.whatsapp.com/send?phone=${seedSettings().whatsAppPhone}`]);
});

test('opening the contact tab offline says so in its message bar and leaves the about page empty', async ({ page }) => {
  // The connection is cut in the hook, between the start of the app and the opening of the tab,
  // since the app itself has to be loaded online.
  await openContactTab(page, { before: () => page.context().setOffline(true) });
  await expect(contactMessageBar(page)).toHaveText(Messages.checkInternetConnection);
  const about = contactPage(page, Strings.fragmentAboutus);
  await expect(about.getByRole('progressbar')).toHaveCount(0);
  await expect(about).toBeEmpty();

  // Back online, the about page loads again when it is made again.
  await page.context().setOffline(false);
  await showContactTab(page, Strings.fragmentSocial);
  await showContactTab(page, Strings.fragmentAboutus);
  await expect(contactPage(page, Strings.fragmentAboutus).locator('.about-us-title')).toBeVisible();
});

test('no reply to the settings shows the no-reply message; the pages load all the same', async ({ page }) => {
  await openContactTab(page, {
    before: async () => {
      // Let the home tab's own settings request pass first.
      await expect.poll(async () => (await requestLog(page.request, 'qiv.qivSettings.getSettings')).length).toBe(1);
      await failService(page.request, 'qiv.qivSettings.getSettings', { mode: 'status', status: 500 });
    },
  });
  await expect(contactMessageBar(page)).toHaveText(Messages.requestTimedOut);
  // The settings and the about text are loaded separately, so a failed settings request must not
  // hold the page back.
  await expect(contactPage(page, Strings.fragmentAboutus).locator('.about-us-title')).toBeVisible();
});
