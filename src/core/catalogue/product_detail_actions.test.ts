/*
 * Tests the product detail's actions from the call down to the request that would leave the
 * device. Only `fetch` and the connection check are replaced, so the form fields, the stored marks
 * and the messages come from the real code. Likes and views both depend on a mark kept on the
 * device, so many tests call the same action twice and compare what was sent. The preferences are
 * emptied before each test to make its first call a true first.
 */
import { Preferences } from '@capacitor/preferences';
import { Product } from '../../models/product';
import { NetworkStatus } from '../../platform/network_status';
import { CatalogueLabels } from '../catalogue_labels';
import { GlobalFields } from '../global_fields';
import { Messages } from '../messages';
import { supportCallLink } from '../support_call_link';
import { likeProduct, loadProduct, priceUpdateDateOf, withOneMoreLike } from './product_detail_actions';

/**
 * Shared by the tests, so its id and its 4 likes must stay as they are. The `lastUpdate` is in
 * Unix seconds and falls on 21 March 2021, which is 1400/1/1 in the Solar Hijri calendar.
 */
const product = Product.fromJson({ id: '1051', title: 'ریل تی T82', likes: '4', lastUpdate: '1616302805' });

function serverAnswers(reply: unknown) {
  // A new Response is built for every call because a body can be read only once, and several tests
  // send twice.
  const fetch = vi.fn(async () => new Response(JSON.stringify(reply), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

function formOf(fetch: ReturnType<typeof serverAnswers>, call = 0): URLSearchParams {
  // The stub declares no parameters, so its recorded calls are typed as empty; the cast gives back
  // the address and the options that `fetch` was really called with.
  const init = fetch.mock.calls[call] as unknown as [string, RequestInit];
  return new URLSearchParams(String(init[1].body));
}

beforeEach(async () => {
  // The tests reuse product 1051, so a like or view mark left by one test would change what the
  // next one sends.
  await Preferences.clear();
  GlobalFields.memberId = '0';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('supportCallLink', () => {
  // Digits and a leading plus pass unchanged. A space, '?', '=' and '#' are percent-encoded, so
  // that '?' and '#' stay part of the number instead of starting a query or a fragment.
  it.each([
    ['02166554433', 'tel:02166554433'],
    ['+982166554433', 'tel:+982166554433'],
    ['021 6655', 'tel:021%206655'],
    ['123?x=1#y', 'tel:123%3Fx%3D1%23y'],
  ])('dials %j as %j', (phone, link) => {
    expect(supportCallLink(phone)).toBe(link);
  });
});

describe('priceUpdateDateOf', () => {
  it('reads the update date in Solar Hijri with Persian digits', () => {
    expect(priceUpdateDateOf(product)).toBe(CatalogueLabels.priceUpdateDate + '۱۴۰۰/۱/۱');
  });

  it('is empty for a product without a readable date', () => {
    expect(priceUpdateDateOf(Product.fromJson({ id: '1', likes: '0' }))).toBe('');
    expect(priceUpdateDateOf(Product.fromJson({ id: '1', likes: '0', lastUpdate: 'soon' }))).toBe('');
  });
});

describe('likeProduct', () => {
  it('offline: says so and stores no mark, so the like can be given later', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    const fetch = serverAnswers({ result: 'success' });
    const notify = vi.fn();
    expect(await likeProduct(product, notify)).toBe(false);
    expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
    expect(fetch).not.toHaveBeenCalled();

    // The second press gets through only if the offline one stored no mark, because a marked
    // product sends nothing.
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    expect(await likeProduct(product, notify)).toBe(true);
    expect(formOf(fetch).get('id')).toBe('1051');
  });

  const answered =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });
  // Never answers by itself: the promise settles only when the request's own abort signal fires,
  // so this row hangs unless the caller gives up on the request.
  const silent = (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('abort'))),
    );

  // Each row is a different way to get no usable answer. The HTTP 500 row carries a message of its
  // own, yet the time-out message is expected there too.
  it.each<[string, (url: string, init: RequestInit) => Promise<Response>]>([
    ['JSON null', answered('null')],
    ['HTTP 500', answered(JSON.stringify({ result: 'error', message: 'خطای سرور' }), 500)],
    ['an unreadable reply', answered('<html>')],
    ['a broken connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 35 s silence', silent],
  ])('after %s the like is not counted: a second press sends again, and once taken never again', async (_c, fail) => {
    // Just the two timeout functions are faked, so the 35 seconds pass at once while everything
    // else keeps its real timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const fetch = vi.fn(fail);
    vi.stubGlobal('fetch', fetch);
    const notify = vi.fn();
    // The promise is kept and not awaited here: in the silent row it cannot settle until the clock
    // is moved on below.
    const first = likeProduct(product, notify);
    await vi.advanceTimersByTimeAsync(35_000);
    expect(await first).toBe(false);
    expect(notify).toHaveBeenCalledWith(Messages.requestTimedOut);

    fetch.mockImplementation(answered(JSON.stringify({ result: 'success', message: '' })));
    expect(await likeProduct(product, notify)).toBe(true);
    expect(await likeProduct(product, notify)).toBe(false);
    // Three presses give two requests: the failed one and the accepted one. The third is stopped
    // by the stored mark.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(formOf(fetch as never, 1).get('id')).toBe('1051');
  });

  it('a refusal shows its message and leaves the like to be given again', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const fetch = serverAnswers({ result: 'error', message: 'بعدا تلاش کنید' });
    const notify = vi.fn();
    expect(await likeProduct(product, notify)).toBe(false);
    expect(notify).toHaveBeenCalledWith('بعدا تلاش کنید');
    expect(await likeProduct(product, notify)).toBe(false);
    // Two requests for two presses show that a refusal stores no mark, unlike an accepted like.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('counts once per device: once taken, a like sends nothing and says nothing, online or not', async () => {
    const online = vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const fetch = serverAnswers({ result: 'success', message: '' });
    expect(await likeProduct(product, vi.fn())).toBe(true);
    const notify = vi.fn();
    expect(await likeProduct(product, notify)).toBe(false);
    online.mockResolvedValue(false);
    expect(await likeProduct(product, notify)).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
    // The connection is still off here, so this unmarked product answers false for want of a
    // network. The same product is accepted once online, which shows that the mark belongs to one
    // product and not to the whole device.
    expect(await likeProduct(Product.fromJson({ id: '1052', likes: '0' }), vi.fn())).toBe(false);
    online.mockResolvedValue(true);
    expect(await likeProduct(Product.fromJson({ id: '1052', likes: '0' }), vi.fn())).toBe(true);
  });
});

describe('loadProduct', () => {
  const detail = { result: 'success', data: { id: '1051', title: 'ریل تی T82', likes: '4' } };

  it('tells the server "true" on the first view of the product on this device and "false" afterwards', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const fetch = serverAnswers(detail);
    const notify = vi.fn();
    expect((await loadProduct('1051', { notify })).status).toBe('loaded');
    expect((await loadProduct('1051', { notify })).status).toBe('loaded');
    expect([formOf(fetch, 0).get('update'), formOf(fetch, 1).get('update')]).toEqual(['true', 'false']);
  });

  it('offline: stores no view mark', async () => {
    // Offline for the first check and online for those after it. The first load never reaches
    // `fetch`, so form 0 below belongs to the second load, and its 'true' shows that the offline
    // try did not use up the first view.
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValueOnce(false).mockResolvedValue(true);
    const fetch = serverAnswers(detail);
    expect((await loadProduct('1051', { notify: vi.fn() })).status).toBe('offline');
    await loadProduct('1051', { notify: vi.fn() });
    expect(formOf(fetch, 0).get('update')).toBe('true');
  });

  // The second row is a success whose product lacks `likes`. That alone makes it unreadable, since
  // a product with just an id and likes is read without trouble in the date tests.
  it.each<[string, unknown]>([
    ['a refusal', { result: 'error', message: 'محصول یافت نشد' }],
    ['a product that cannot be read', { result: 'success', data: { id: '1051' } }],
  ])('%s ends as no reply, without the server’s message', async (_case, reply) => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    serverAnswers(reply);
    const notify = vi.fn();
    expect((await loadProduct('1051', { notify })).status).toBe('failed');
    expect(notify).toHaveBeenCalledWith(Messages.requestTimedOut);
    // A single message is expected, so a refusal must not show the server's text in addition to
    // the general one.
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('withOneMoreLike', () => {
  it('gives a copy with one more like and leaves the product as it was', () => {
    // The product is compared after the copy is made: 5 in the copy and still 4 in the original,
    // which other tests share.
    const liked = withOneMoreLike(product);
    expect(liked).toBeInstanceOf(Product);
    expect([liked.likes, product.likes]).toEqual([5, 4]);
  });
});
