/*
 * Tests the contact screen's logic: settings load, links and cards, form checks and sending.
 * Requests run through the real code down to a stubbed fetch and connection check, so messages,
 * busy marks and the posted body can be observed. The chat number lives in the shared
 * GlobalFields, so it is set again before each test; spies and stubs are undone afterwards. The
 * link, card and form tests call their functions directly and need no server answer.
 */
import { NetworkStatus } from '../../platform/network_status';
import { GlobalFields } from '../global_fields';
import { Messages } from '../messages';
import { checkContactForm, loadContactSettings, sendContactMessage } from './contact_us_actions';
import { mailLink, mapsLink, socialCardSlots, socialText } from './social_actions';

/**
 * Returns the mock so that a test can inspect the request; the status defaults to 200, and an
 * error status stands for a server that gave no usable reply.
 */
function serverAnswers(reply: unknown, status = 200) {
  const fetch = vi.fn(async () => new Response(JSON.stringify(reply), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
  // A known starting number lets a test tell "kept" from "overwritten"; without the reset, the
  // number set by one case would carry over into the next.
  GlobalFields.whatsAppPhone = '989120000000';
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('loadContactSettings', () => {
  it.each([
    ['a number in the reply becomes the chat number', { whatsAppPhone: '989121234567' }, '989121234567'],
    ['an empty number keeps the one there', { whatsAppPhone: '' }, '989120000000'],
    ['a reply without a number keeps the one there', { appVersion: '11' }, '989120000000'],
    ['a number that is not text keeps the one there', { whatsAppPhone: 98912 }, '989120000000'],
  ])('%s', async (_, reply, phone) => {
    serverAnswers(reply);
    const notify = vi.fn();
    await loadContactSettings(notify);
    expect(GlobalFields.whatsAppPhone).toBe(phone);
    expect(notify).not.toHaveBeenCalled();
  });

  it('says so when offline or without a reply, and leaves the number', async () => {
    const notify = vi.fn();
    // The body holds a valid number, so this also shows that the body of a 500 answer is not used.
    serverAnswers({ whatsAppPhone: '989121234567' }, 500);
    await loadContactSettings(notify);
    // Replaces the connected answer given in beforeEach for the rest of this test, so the second
    // load ends offline and its message comes second in the list below.
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    await loadContactSettings(notify);
    expect(notify.mock.calls).toEqual([[Messages.requestTimedOut], [Messages.checkInternetConnection]]);
    expect(GlobalFields.whatsAppPhone).toBe('989120000000');
  });
});

describe('contact links', () => {
  it.each([
    ['35.7', '51.4', 'https://www.google.com/maps?q=35.7,51.4'],
    ['', '', 'https://www.google.com/maps?q=,'],
    ['35.7&t=k', '51.4#x', 'https://www.google.com/maps?q=35.7%26t%3Dk,51.4%23x'],
  ])('maps %j, %j as %j', (latitude, longitude, link) => {
    expect(mapsLink(latitude, longitude)).toBe(link);
  });

  it.each([
    ['info@example.com', 'mailto:info@example.com'],
    ['a+b@example.com', 'mailto:a%2Bb@example.com'],
    ['x@example.com?cc=y@example.com&body=z', 'mailto:x@example.com%3Fcc%3Dy@example.com%26body%3Dz'],
  ])('mails %j as %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  it.each([
    ['a text', { phone: '021' }, '021'],
    ['a number', { latitude: 35.7 }, '35.7'],
    ['a missing value', {}, ''],
    ['null', { phone: null }, ''],
    ['an object', { phone: { n: 1 } }, ''],
  ])('reads %s as text', (_, info, text) => {
    // The key is taken from the row's own object; the empty object has none, so "phone" is asked
    // for and found missing.
    expect(socialText(info, Object.keys(info)[0] ?? 'phone')).toBe(text);
  });
});

describe('socialCardSlots', () => {
  // Latitude is a number and longitude a text, which covers both accepted kinds in one map link;
  // the extra key must not produce a card.
  const full = {
    address: 'تهران',
    latitude: 35.7,
    longitude: '51.4',
    phone: '021',
    website: 'https://example.com',
    email: 'a@example.com',
    Telegram: 't',
    Instagram: 'i',
    twitter: 'x',
    Facebook: 'f',
    extra: 'ignored',
  };

  it('lists the eight cards in their fixed order with their links', () => {
    expect(socialCardSlots(full).map(({ kind, card }) => [kind, card?.link])).toEqual([
      ['address', 'https://www.google.com/maps?q=35.7,51.4'],
      ['phone', 'tel:021'],
      ['website', 'https://example.com'],
      ['email', 'mailto:a@example.com'],
      ['Telegram', 't'],
      ['Instagram', 'i'],
      ['twitter', 'x'],
      ['Facebook', 'f'],
    ]);
  });

  it.each(['phone', 'website', 'email', 'Telegram', 'Instagram', 'twitter', 'Facebook'])(
    'leaves out the %s card when its value is empty, keeping its place',
    (key) => {
      // The computed key overrides one value of the full set. The slot kinds must equal those of
      // the full set, while the emptied slot alone has no card.
      const slots = socialCardSlots({ ...full, [key]: '' });
      expect(slots.map((slot) => slot.kind)).toEqual(socialCardSlots(full).map((slot) => slot.kind));
      expect(slots.filter((slot) => slot.card === undefined).map((slot) => slot.kind)).toEqual([key]);
    },
  );

  it('keeps the address card when its value is empty or missing; the keys are case-sensitive', () => {
    // Slots without a card become an empty array, which flatMap drops. "Twitter" and "telegram"
    // differ in case from the keys read, so just the address remains, with blank coordinates
    // around the comma.
    expect(socialCardSlots({ Twitter: 'x', telegram: 't' }).flatMap((slot) => slot.card ?? [])).toEqual([
      { kind: 'address', text: '', link: 'https://www.google.com/maps?q=,' },
    ]);
  });
});

describe('checkContactForm', () => {
  const ok = { name: 'سارا', email: '', message: 'سلام' };
  it.each([
    ['all filled, no e-mail', ok, {}],
    ['blanks count as text', { name: ' ', email: '', message: '   ' }, {}],
    ['an e-mail in capitals', { ...ok, email: 'Sara@Example.COM' }, {}],
    ['an e-mail without an at sign', { ...ok, email: 'sara.example.com' }, { email: Messages.errorEmailIncorrect }],
    [
      'empty name and message at once',
      { name: '', email: '', message: '' },
      { name: Messages.errorNameEmpty, message: Messages.errorMessageEmpty },
    ],
  ])('%s', (_, form, errors) => {
    // The check returns all three keys, with undefined for a valid field; filtering leaves the
    // fields that have a message.
    const found = Object.fromEntries(Object.entries(checkContactForm(form)).filter(([, value]) => value));
    expect(found).toEqual(errors);
  });
});

describe('sendContactMessage', () => {
  // Persian digits, capitals and a blank message would each reveal a conversion, lower-casing or
  // trimming on the way to the server.
  const form = { name: 'سارا ۱۲', email: 'Sara@Example.COM', message: '  ' };

  it('posts the three texts exactly as typed', async () => {
    const fetch = serverAnswers({ result: 'success', message: 'ارسال شد' });
    await sendContactMessage(form, vi.fn(), vi.fn());
    // The mock is declared without parameters, so its recorded arguments need a cast to be read as
    // the address and the request options.
    const init = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(Object.fromEntries(new URLSearchParams(String(init[1].body)))).toEqual(form);
  });

  it.each([
    ['a success', { result: 'success', message: 'ارسال شد' }, ['ارسال شد'], 'cleared'],
    ['a refusal', { result: 'error', message: 'پذیرفته نشد' }, ['پذیرفته نشد'], 'kept'],
    ['a refusal without a message', { result: 'error' }, [], 'kept'],
    ['a reply without a result', { message: 'دریافت شد' }, ['دریافت شد'], 'cleared'],
    ['a reply that is not an object', ['x'], [Messages.requestTimedOut], 'kept'],
  ])('after %s', async (_, reply, messages, outcome) => {
    serverAnswers(reply);
    const notify = vi.fn();
    const setBusy = vi.fn();
    expect(await sendContactMessage(form, notify, setBusy)).toBe(outcome);
    expect(notify.mock.calls.map(([message]) => message)).toEqual(messages);
    // Busy goes on once and off once for each of these replies, refused and unreadable ones
    // included.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the texts without a connection or without a reply', async () => {
    const notify = vi.fn();
    // A 502 answer yields the timed-out message, and the offline attempt after it the connection
    // message; both keep the typed texts.
    serverAnswers({}, 502);
    expect(await sendContactMessage(form, notify, vi.fn())).toBe('kept');
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    expect(await sendContactMessage(form, notify, vi.fn())).toBe('kept');
    expect(notify.mock.calls).toEqual([[Messages.requestTimedOut], [Messages.checkInternetConnection]]);
  });
});
