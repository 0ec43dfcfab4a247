/*
 * Runs the like, the detail load and the PDF download of a news item against a stubbed global
 * fetch, so the real request and reply handling is exercised without a network. Device marks go
 * through the real Preferences and MemberManager, which lets a test check what one call leaves
 * behind for the next. Each test starts with empty preferences and a connection reported as up;
 * the offline tests override the latter.
 */
import { Preferences } from '@capacitor/preferences';
import { News } from '../../models/news';
import { Files } from '../../platform/files';
import { NetworkStatus } from '../../platform/network_status';
import { GlobalFields } from '../global_fields';
import { MemberManager } from '../member_manager';
import { Messages } from '../messages';
import { downloadNewsPdf, likeNews, loadNewsItem } from './news_detail_actions';

/**
 * The path in pdfName is deliberate: the download test expects only its last part, standard.pdf,
 * to reach Files.write.
 */
const news = News.fromJson({
  id: '11',
  title: 'الزامات جدید',
  picture: '900',
  likes: '0',
  pdf: 'x',
  pdfName: '../../secret/standard.pdf',
});

/**
 * Answers the calls in order and repeats the last reply once they run out: with two replies, a
 * third call gets the second again. Replies are factories because a Response body can be read only
 * once.
 */
function serverAnswers(...replies: (() => Response)[]) {
  let call = 0;
  const fetch = vi.fn(async () => replies[Math.min(call++, replies.length - 1)]());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const json = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });

/**
 * The body of the given fetch call, 0 being the first. The cast is needed because the mock is
 * declared without parameters, so its recorded arguments have no useful type.
 */
function formOf(fetch: ReturnType<typeof serverAnswers>, call = 0): URLSearchParams {
  const init = fetch.mock.calls[call] as unknown as [string, RequestInit];
  return new URLSearchParams(String(init[1].body));
}

beforeEach(async () => {
  // Marks are kept under the same news id 11 throughout, so one left over from an earlier test
  // would make likeNews answer false without asking.
  await Preferences.clear();
  vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not bring back a stubbed global, so fetch needs its own step.
  vi.unstubAllGlobals();
});

describe('likeNews', () => {
  it('stores the device mark only once the server has taken the like, and then sends no more', async () => {
    const fetch = serverAnswers(json({ result: 'success', message: 'ok' }));
    const notify = vi.fn();
    expect(await likeNews(news, notify)).toBe(true);
    expect(await MemberManager.hasNewsLike('11')).toBe(true);
    // The second like stops at the stored mark, which is why fetch stays at one call.
    expect(await likeNews(news, notify)).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(formOf(fetch).get('id')).toBe('11');
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'a refusal', reply: json({ result: 'error', message: 'خبر یافت نشد' }), shown: 'خبر یافت نشد' },
    { what: 'no reply', reply: json(null), shown: Messages.requestTimedOut },
    { what: 'an error status', reply: () => new Response('x', { status: 500 }), shown: Messages.requestTimedOut },
  ])('after $what the item can be liked again', async ({ reply, shown }) => {
    // The first like gets the failing reply and the second gets success. Two fetch calls prove
    // that the failure left no mark to block the retry.
    const fetch = serverAnswers(reply, json({ result: 'success' }));
    const notify = vi.fn();
    expect(await likeNews(news, notify)).toBe(false);
    expect(notify).toHaveBeenCalledWith(shown);
    expect(await MemberManager.hasNewsLike('11')).toBe(false);
    expect(await likeNews(news, notify)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('offline, says so, sends nothing and marks nothing', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    const fetch = serverAnswers(json({ result: 'success' }));
    const notify = vi.fn();
    expect(await likeNews(news, notify)).toBe(false);
    expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
    expect(fetch).not.toHaveBeenCalled();
    expect(await MemberManager.hasNewsLike('11')).toBe(false);
  });
});

describe('loadNewsItem', () => {
  it('tells the server of the first view on the device only', async () => {
    const fetch = serverAnswers(json({ id: '11', picture: '900', likes: '3' }));
    const first = await loadNewsItem('11', { notify: vi.fn() });
    expect(first).toMatchObject({ status: 'loaded', value: { id: '11', likes: 3 } });
    await loadNewsItem('11', { notify: vi.fn() });
    // One reply serves both loads, so the change from true to false can come only from the view
    // mark stored during the first.
    expect([formOf(fetch, 0).get('update'), formOf(fetch, 1).get('update')]).toEqual(['true', 'false']);
  });

  it('offline, marks no view, so the next opening is still the first', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    expect(await loadNewsItem('11', { notify: vi.fn() })).toEqual({ status: 'offline' });
    // A null value means the key was never written: the mark is made in beforeAsking, which must
    // not run while offline.
    expect(await Preferences.get({ key: GlobalFields.spKeyNewsViews })).toEqual({ value: null });
  });

  it('a reply that is not a news item is a failed load with the no-reply message', async () => {
    serverAnswers(json({ result: 'error', message: 'خبر یافت نشد' }));
    const notify = vi.fn();
    expect(await loadNewsItem('11', { notify })).toEqual({ status: 'failed', reason: 'unreadable' });
    // The reply carries a message of its own, but loadNewsItem does not ask for refusals to be
    // handled, so the general message is expected instead.
    expect(notify).toHaveBeenCalledWith(Messages.requestTimedOut);
  });
});

describe('downloadNewsPdf', () => {
  it('writes a PDF into the documents directory under a safe base name', async () => {
    serverAnswers(() => new Response('%PDF-1.7 body', { status: 200 }));
    // The spy has no replacement, so the file is really written and the returned location comes
    // from Files itself.
    const write = vi.spyOn(Files, 'write');
    expect(await downloadNewsPdf(news)).toEqual(expect.any(String));
    expect(write).toHaveBeenCalledWith('documents', 'standard.pdf', expect.any(Blob));
  });

  // The 404 has a PDF body and the HTML page has status 200, so neither the status nor the content
  // check can pass these rows alone.
  it.each([
    { what: 'an error status', response: () => new Response('%PDF-1.7', { status: 404 }) },
    { what: 'an error page', response: () => new Response('<html>not found</html>', { status: 200 }) },
    { what: 'an empty body', response: () => new Response('', { status: 200 }) },
  ])('saves nothing after $what', async ({ response }) => {
    serverAnswers(response);
    const write = vi.spyOn(Files, 'write');
    expect(await downloadNewsPdf(news)).toBeUndefined();
    // An undefined answer is not enough, since downloadNewsPdf also gives it when writing throws.
    expect(write).not.toHaveBeenCalled();
  });
});
