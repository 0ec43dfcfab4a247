/*
 * Tests the content list loaders and the reading of help pictures. The loaders run against a
 * stubbed fetch and connection check, which shows how a reply becomes records, a failure reason or
 * a message, and when the busy mark changes. The help pictures are read by a plain function that
 * takes the reply directly, so those cases need no request.
 */
import { NetworkStatus } from '../../platform/network_status';
import type { Json } from '../../utils/network_util';
import { Api } from '../api';
import { Messages } from '../messages';
import { helpPicturesOf, loadLinkBoxList, loadPhotoGalleryList } from './content_list_load';

/**
 * Returns the mock so that the offline test can prove no request was made.
 */
function serverAnswers(reply: unknown) {
  const fetch = vi.fn(async () => new Response(JSON.stringify(reply), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('content lists', () => {
  it('reads the records of a success in order, and marks busy only while asking', async () => {
    serverAnswers({
      result: 'success',
      data: [
        { id: '32', title: 'انبار', picture: '77', date_register: '1797000000' },
        { id: '33', title: 'بی تصویر', date_register: '1797000000' },
      ],
    });
    const busy: boolean[] = [];
    const outcome = await loadPhotoGalleryList({ notify: vi.fn(), setBusy: (value) => busy.push(value) });
    expect(outcome.status).toBe('loaded');
    const albums = outcome.status === 'loaded' ? outcome.value : [];
    expect(albums.map((album) => [album.id, album.picture])).toEqual([
      ['32', Api.urlFile + '77'],
      ['33', Api.urlNoImage],
    ]);
    expect(busy).toEqual([true, false]);
  });

  it.each([
    { what: 'a success without "data"', reply: { result: 'success' }, outcome: { status: 'loaded', value: [] } },
    {
      what: 'a refusal',
      reply: { result: 'error', message: 'نه' },
      outcome: { status: 'failed', reason: 'refused' },
      shown: 'نه',
    },
    {
      what: 'JSON null',
      reply: null,
      outcome: { status: 'failed', reason: 'noReply' },
      shown: Messages.requestTimedOut,
    },
    { what: 'a list', reply: [], outcome: { status: 'failed', reason: 'refused' }, shown: Messages.requestTimedOut },
  ])('after $what', async ({ reply, outcome, shown }) => {
    serverAnswers(reply);
    const notify = vi.fn();
    expect(await loadLinkBoxList({ notify, setBusy: vi.fn() })).toMatchObject(outcome);
    if (shown === undefined) expect(notify).not.toHaveBeenCalled();
    else expect(notify).toHaveBeenCalledWith(shown);
  });

  it('offline, asks nothing and is never busy', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    const fetch = serverAnswers({ result: 'success', data: [] });
    const setBusy = vi.fn();
    const notify = vi.fn();
    expect(await loadLinkBoxList({ notify, setBusy })).toEqual({ status: 'offline' });
    // The connection is tested before the request and before the busy mark, so neither happens
    // offline; the member just sees the connection message.
    expect(fetch).not.toHaveBeenCalled();
    expect(setBusy).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
  });
});

describe('helpPicturesOf', () => {
  it.each<{ reply: Json; pictures: string[] }>([
    { reply: { gallery: [{ id: '5' }, { id: '9', title: 'x' }] }, pictures: ['5', '9'] },
    { reply: { result: 'error', gallery: [{ id: '5' }] }, pictures: ['5'] },
    { reply: { gallery: [] }, pictures: [] },
    { reply: {}, pictures: [] },
  ])('reads $reply whatever its result', ({ reply, pictures }) => {
    expect(helpPicturesOf(reply)).toEqual(pictures.map((id) => Api.urlFile + id));
  });

  it('refuses a reply that is not an object', () => {
    // The call is wrapped in a function so that expect itself runs it and catches the throw.
    expect(() => helpPicturesOf([])).toThrow();
  });
});
