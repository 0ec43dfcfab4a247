import { expect, test, type Locator, type Page } from '@playwright/test';
import { ContactTexts } from '../src/core/content/contact_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { changeReply, type JsonObject } from './support/catalogue_steps';
import { contactMessageBar, openContactTab, showContactTab } from './support/contact_screen';
import {
  failService,
  requestLog,
  resetStandIn,
  seedMembers,
  standInRecords,
  type FaultOptions,
  type SeedMemberKey,
} from './support/stand_in';

const service = 'cms.contact.contactSave';

async function openForm(page: Page, member?: SeedMemberKey): Promise<Locator> {
  await openContactTab(page, { member });
  return showContactTab(page, Strings.fragmentContact);
}

/**
 * These are locators, looked up anew at each use, so calling this repeatedly is cheap and stays
 * correct when the send button disappears and returns.
 */
function fields(form: Locator) {
  return {
    name: form.getByLabel(ContactTexts.nameLabel, { exact: true }),
    email: form.getByLabel(ContactTexts.emailLabel, { exact: true }),
    message: form.getByLabel(ContactTexts.messageLabel, { exact: true }),
    send: form.getByRole('button', { name: ContactTexts.send, exact: true }),
  };
}

async function fill(form: Locator, values: { name: string; email: string; message: string }): Promise<void> {
  const { name, email, message } = fields(form);
  await name.fill(values.name);
  await email.fill(values.email);
  await message.fill(values.message);
}

/**
 * Besides the three texts this waits for the send button, so it also shows that the form has
 * finished sending and can be used again.
 */
async function expectKept(form: Locator, values: { name: string; email: string; message: string }): Promise<void> {
  const { name, email, message, send } = fields(form);
  await expect(name).toHaveValue(values.name);
  await expect(email).toHaveValue(values.email);
  await expect(message).toHaveValue(values.message);
  await expect(send).toBeVisible();
}

/**
 * The address mixes upper and lower case on purpose: the tests that use it also show that the
 * capitals are accepted and not rewritten.
 */
const typed = { name: 'سارا کریمی', email: 'Sara.Karimi@Example.COM', message: 'قیمت ۱۲ عدد شستی طبقه را اعلام کنید' };

test.describe('the checks run on all three fields at once, and a failed check sends nothing', () => {
  // The errors are listed in the order they appear on the form, and the comparison needs exactly
  // that many. The first case leaves all three fields empty but expects two errors, since an empty
  // e-mail is allowed.
  const cases = [
    {
      name: 'empty name and message',
      values: { name: '', email: '', message: '' },
      errors: [Messages.errorNameEmpty, Messages.errorMessageEmpty],
    },
    {
      name: 'an e-mail without an at sign',
      values: { ...typed, email: 'sara.example.com' },
      errors: [Messages.errorEmailIncorrect],
    },
    {
      name: 'an e-mail without a domain',
      values: { ...typed, email: 'sara@' },
      errors: [Messages.errorEmailIncorrect],
    },
  ];
  for (const { name, values, errors } of cases) {
    test(name, async ({ page }) => {
      const form = await openForm(page);
      await fill(form, values);
      await fields(form).send.click();
      await expect(form.locator('.contact-field-error')).toHaveText(errors);
      await expect(contactMessageBar(page)).toHaveCount(0);
      // The log is read after the errors are visible, when the press has already been dealt with.
      expect(await requestLog(page.request, service)).toEqual([]);
    });
  }
});

test("a visitor's message is sent as typed; the server's message shows and the form starts over", async ({ page }) => {
  // Clears earlier records, so the list of contacts compared at the end can hold just this one
  // message.
  await resetStandIn(page.request);
  let answer = '';
  // The reply is passed on unchanged; it is only read on its way, to learn which message the
  // server chose for the bar to show.
  await changeReply(page, service, (reply) => {
    answer = String((reply as JsonObject).message);
    return reply;
  });
  const form = await openForm(page);
  await expect(fields(form).name).toHaveValue('');
  // Capitals pass the check when the lower-cased address is one; blanks count as text.
  const values = { ...typed, name: '  ' + typed.name };
  await fill(form, values);
  await fields(form).send.click();
  // The text is known only after the reply has passed through, so this wait has to come before the
  // comparison with the bar.
  await expect.poll(() => answer).not.toBe('');
  await expect(contactMessageBar(page)).toHaveText(answer);
  await expectKept(form, { name: '', email: '', message: '' });
  await expect(fields(form).name).toBeFocused();
  // Each record is cut down to the three typed fields, so anything else the server stores does not
  // matter. The leading blanks of the name and the capitals of the address must arrive unchanged.
  expect(
    (await standInRecords(page.request)).contacts.map(({ name, email, message }) => ({ name, email, message })),
  ).toEqual([values]);
});

test('a logged-in member finds the name filled in; an empty e-mail is sent empty', async ({ page }) => {
  const form = await openForm(page, 'verified');
  await expect(fields(form).name).toHaveValue(seedMembers.verified.name!);
  await fields(form).message.fill(typed.message);
  await fields(form).send.click();
  // The emptied message field is the sign that the reply has arrived. Until then the name would
  // still hold the member's own, and the log might not have the request yet.
  await expect(fields(form).message).toHaveValue('');
  // After a reply the name is not filled in again.
  await expect(fields(form).name).toHaveValue('');
  const [sent] = await requestLog(page.request, service);
  expect(sent.form).toEqual({ name: seedMembers.verified.name, email: '', message: typed.message });
});

test("a refusal shows the server's message and keeps what was typed", async ({ page }) => {
  const form = await openForm(page);
  // Set only now, with the form already open, so that it meets the message about to be sent.
  await failService(page.request, service, { mode: 'refuse', message: 'پیام شما پذیرفته نشد' });
  await fill(form, typed);
  await fields(form).send.click();
  await expect(contactMessageBar(page)).toHaveText('پیام شما پذیرفته نشد');
  await expectKept(form, typed);
});

test.describe('without an answer the texts stay and the button comes back', () => {
  // A case without a fault means that the browser is taken offline. Then nothing reaches the
  // server and 0 requests are logged; in the other two the request arrives and only its answer is
  // bad, so 1 is logged.
  const cases: { name: string; fault?: FaultOptions; message: string; sent: number }[] = [
    { name: 'offline', message: Messages.checkInternetConnection, sent: 0 },
    { name: 'no reply (null)', fault: { mode: 'null' }, message: Messages.requestTimedOut, sent: 1 },
    { name: 'HTTP 500', fault: { mode: 'status', status: 500 }, message: Messages.requestTimedOut, sent: 1 },
  ];
  for (const { name, fault, message, sent } of cases) {
    test(name, async ({ page }) => {
      const form = await openForm(page);
      await fill(form, typed);
      if (fault) await failService(page.request, service, fault);
      else await page.context().setOffline(true);
      await fields(form).send.click();
      await expect(contactMessageBar(page)).toHaveText(message);
      // Includes the wait for the button, so the count of requests below is taken when the attempt
      // is over.
      await expectKept(form, typed);
      expect(await requestLog(page.request, service)).toHaveLength(sent);
    });
  }
});

test('while a message is on its way the button gives way to a progress circle, and taps send nothing more', async ({
  page,
}) => {
  const form = await openForm(page);
  // Holds the answer back for 1500 ms, long enough to observe the state in between; without the
  // delay the circle could be gone before it is looked for.
  await failService(page.request, service, { mode: 'delay', delayMs: 1500, times: 1 });
  await fill(form, typed);
  // Two taps in quick succession: the second must not send the message again, even if it comes
  // before the button has been replaced.
  await fields(form).send.dblclick();
  await expect(form.locator('.contact-us-sending')).toBeVisible();
  // First gone, then back. The following check keeps retrying through the delay, so it passes once
  // the answer has come.
  await expect(fields(form).send).toHaveCount(0);
  await expect(fields(form).send).toBeVisible();
  await expect(fields(form).message).toHaveValue('');
  // Counted after the form has been emptied, so a second request from the double tap would have
  // had time to be logged.
  expect(await requestLog(page.request, service)).toHaveLength(1);
});

test("the keyboard's action key moves from the name to the e-mail and on to the message", async ({ page }) => {
  const form = await openForm(page);
  await fields(form).name.fill('سارا');
  await fields(form).name.press('Enter');
  await expect(fields(form).email).toBeFocused();
  await fields(form).email.press('Enter');
  await expect(fields(form).message).toBeFocused();
  // The name is filled in but the message is not; Enter must only move the focus and never act as
  // the send button.
  expect(await requestLog(page.request, service)).toEqual([]);
});
