/*
 * Drives the social page of the contact screen in a browser and checks its cards: their order,
 * their text and the link behind each button. A test chooses the reply to
 * `cms.socialnet.getSocialnetSetting`, opens the page and compares the opened links with literal
 * addresses. `openSocialPage` does this in a fixed order, the reply before the screen, and
 * `everyValue` with `links` forms the full case that several tests then cut down. The last two
 * tests look at the failure states and at the card positions.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ContactTexts } from '../src/core/content/contact_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { changeReply, shownDigits, type JsonObject } from './support/catalogue_steps';
import { contactMessageBar, openContactTab, openedLinks, showContactTab } from './support/contact_screen';
import { failService, resetStandIn } from './support/stand_in';

const actions = ContactTexts.cardActions;

/** Serves the contact information with `values` in place of the seed's. */
async function serveSocial(page: Page, values: (seed: JsonObject) => JsonObject): Promise<void> {
  await changeReply(page, 'cms.socialnet.getSocialnetSetting', (reply) => values(reply as JsonObject));
}

/**
 * The reply is replaced before the tab opens, because the page would otherwise load the seed's
 * values; without `values` it does just that. The reset comes first, so a second call within one
 * test starts afresh.
 */
async function openSocialPage(page: Page, values?: (seed: JsonObject) => JsonObject) {
  await resetStandIn(page.request);
  if (values) await serveSocial(page, values);
  await openContactTab(page);
  return showContactTab(page, Strings.fragmentSocial);
}

/**
 * `latitude` and `longitude` have no card of their own: they make up the address card's map link.
 * The plus sign in the email must come out as `%2B` in the mail link.
 */
const everyValue: JsonObject = {
  address: 'تهران، خیابان 24، پلاک 18',
  latitude: 35.7,
  longitude: 51.4,
  phone: '+982166554433',
  website: 'https://www.example.com',
  email: 'Sales+Parts@example.com',
  Telegram: 'https://t.me/example_parts',
  Instagram: 'https://www.instagram.com/example_parts',
  twitter: 'https://twitter.com/example_parts',
  Facebook: 'https://www.facebook.com/example.parts',
};

/**
 * The order of this array is also the expected order of the cards on the page, so a new card has
 * to be entered at its place.
 */
const links: { card: keyof typeof actions; link: string }[] = [
  { card: 'address', link: 'https://www.google.com/maps?q=35.7,51.4' },
  { card: 'phone', link: 'tel:+982166554433' },
  { card: 'website', link: 'https://www.example.com' },
  { card: 'email', link: 'mailto:Sales%2BParts@example.com' },
  { card: 'Telegram', link: 'https://t.me/example_parts' },
  { card: 'Instagram', link: 'https://www.instagram.com/example_parts' },
  { card: 'twitter', link: 'https://twitter.com/example_parts' },
  { card: 'Facebook', link: 'https://www.facebook.com/example.parts' },
];

test.beforeEach(async ({ page }) => {
  // Nothing opened in a new tab reaches the network.
  await page.context().route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: 'page' }));
});

test("each card's button opens its own link, the cards in their fixed order", async ({ page }) => {
  const social = await openSocialPage(page, () => everyValue);
  await expect(social.getByRole('button')).toHaveCount(links.length);
  expect(
    await social.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(links.map(({ card }) => actions[card]));
  // Waiting for the count ties each link to its card: after the third tap there must be 3 entries,
  // and the one at index 2 belongs to that card.
  for (const [index, { card, link }] of links.entries()) {
    await social.getByRole('button', { name: actions[card] }).click();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(index + 1);
    expect((await openedLinks(page))[index]).toBe(link);
  }
});

test('the address and the phone show Persian digits; the phone is dialled as received', async ({ page }) => {
  const social = await openSocialPage(page, (seed) => ({ ...seed, phone: '02166554433' }));
  const seed = (await (await page.request.get('/api/cms.socialnet.getSocialnetSetting')).json()) as JsonObject;
  // The digit conversion also writes the Persian comma as ",".
  await expect(social.getByText(shownDigits(String(seed.address)).replaceAll('،', ','))).toBeVisible();
  await expect(social.getByText(shownDigits('02166554433'))).toBeVisible();
  await social.getByRole('button', { name: actions.phone }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel:02166554433']);
});

test('empty values leave their cards out, but the address card stays with its map link', async ({ page }) => {
  // `emptyBut('address')` blanks the seven other values and the literal blanks the address. The
  // coordinates stay, which is why the map link is still complete.
  const social = await openSocialPage(page, () => ({ ...everyValue, address: '', ...emptyBut('address') }));
  await expect(social.getByRole('button')).toHaveCount(1);
  await social.getByRole('button', { name: actions.address }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.google.com/maps?q=35.7,51.4']);
});

test('a reply without values shows the address card alone, and no link says "undefined"', async ({ page }) => {
  const social = await openSocialPage(page, () => ({}));
  await expect(social.getByRole('button')).toHaveCount(1);
  await social.getByRole('button', { name: actions.address }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.google.com/maps?q=,']);
  await expect(social).not.toContainText('undefined');
});

test('values are percent-encoded into the links, and a value that is no web address opens nothing', async ({
  page,
}) => {
  const social = await openSocialPage(page, () => ({
    ...everyValue,
    latitude: '35.7&z=1',
    phone: '021#66',
    email: 'info@example.com?bcc=all@example.com',
    Instagram: 'example_parts',
    twitter: 'javascript:alert(1)',
  }));
  // Five taps give three links: the bare name and the `javascript:` value add no entry. In the
  // mail link `?` and `=` are encoded while `@` is kept.
  for (const card of ['address', 'phone', 'email', 'Instagram', 'twitter'] as const) {
    await social.getByRole('button', { name: actions[card] }).click();
  }
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'https://www.google.com/maps?q=35.7%26z%3D1,51.4',
      'tel:021%2366',
      'mailto:info@example.com%3Fbcc%3Dall@example.com',
    ]);
});

test('offline, or without a reply, the page keeps its progress circle and says why', async ({ page }) => {
  await openContactTab(page);
  // The connection is cut only after the contact tab is open, so that it is the social page's own
  // request that fails.
  await page.context().setOffline(true);
  let social = await showContactTab(page, Strings.fragmentSocial);
  await expect(contactMessageBar(page)).toHaveText(Messages.checkInternetConnection);
  await expect(social.locator('.progress-circle')).toBeVisible();

  await page.context().setOffline(false);
  await failService(page.request, 'cms.socialnet.getSocialnetSetting', { mode: 'status', status: 502 });
  // Leaving for the about page and coming back makes the social page ask again, this time against
  // the 502 reply.
  await showContactTab(page, Strings.fragmentAboutus);
  social = await showContactTab(page, Strings.fragmentSocial);
  await expect(contactMessageBar(page)).toHaveText(Messages.requestTimedOut);
  await expect(social.locator('.progress-circle')).toBeVisible();
  await expect(social.getByRole('button')).toHaveCount(0);
});

test('a card left out keeps its place empty: the cards after it stay where they were', async ({ page }) => {
  const cardTops = (social: Locator) =>
    social
      .getByRole('button')
      .evaluateAll((buttons) =>
        Object.fromEntries(
          buttons.map((b) => [b.getAttribute('aria-label'), b.closest('.social-card')!.getBoundingClientRect().top]),
        ),
      );
  const every = await cardTops(await openSocialPage(page, () => everyValue));
  const social = await openSocialPage(page, () => ({ ...everyValue, phone: '', Instagram: '' }));
  await expect(social.getByRole('button')).toHaveCount(links.length - 2);
  // Takes the two blanked cards out of the full measurement, so `kept` holds the tops of the other
  // six. The check below makes sure both labels were really found, since a wrong label would
  // otherwise be dropped without notice.
  const { [actions.phone]: phone, [actions.Instagram]: instagram, ...kept } = every;
  expect([phone, instagram]).not.toContain(undefined);
  expect(await cardTops(social)).toEqual(kept);
});

/**
 * Gives the listed keys an empty string, leaving out `kept`. The address is not in the list, so it
 * has to be blanked by the caller.
 */
function emptyBut(kept: string): JsonObject {
  return Object.fromEntries(
    ['phone', 'website', 'email', 'Telegram', 'Instagram', 'twitter', 'Facebook']
      .filter((key) => key !== kept)
      .map((key) => [key, '']),
  );
}
