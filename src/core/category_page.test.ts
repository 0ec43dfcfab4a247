/*
 * Tests the grid rule and the category page load from the network edge inwards: the connection
 * check and the global fetch are replaced, while the request, reply and parsing code between them
 * runs for real. Each load test first sets the connection and the server's answer, then looks at
 * the outcome and, for failures, at the message passed to notify.
 */
import { NetworkStatus } from '../platform/network_status';
import { isGridCategory, loadCategoryPage } from './category_page';
import { Messages } from './messages';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Builds a new Response for each call, because a response body can be read just once.
 */
function serverAnswers(reply: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(reply), { status: 200 })),
  );
}

describe('isGridCategory', () => {
  // The near misses pin an exact text comparison: read as numbers, "068" and "68 " would both
  // equal 68.
  it.each<[string | undefined, boolean]>([
    ['68', true],
    ['068', false],
    ['68 ', false],
    ['6', false],
    [undefined, false],
  ])('top parent %j: grid %j', (topParentId, grid) => {
    expect(isGridCategory(topParentId)).toBe(grid);
  });
});

describe('loadCategoryPage', () => {
  it('reads the sub-categories and the products in the reply’s order', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    serverAnswers({
      result: 'success',
      data: {
        categories: [{ id: '105', title: 'ریل کابین', topParentId: '62' }],
        products: [
          { id: '2', title: 'ب', likes: '0' },
          { id: '1', title: 'الف', likes: '0' },
        ],
      },
    });
    const outcome = await loadCategoryPage('104', { notify: vi.fn(), setBusy: vi.fn() });
    expect(outcome.status).toBe('loaded');
    // Narrows the union for the compiler, so that value can be read below; the expectation above
    // has already failed for another status.
    if (outcome.status !== 'loaded') return;
    expect(outcome.value.categories.map((each) => each.id)).toEqual(['105']);
    // The ids come as 2, then 1, so sorting them would fail here.
    expect(outcome.value.products.map((each) => each.id)).toEqual(['2', '1']);
  });

  it.each<[string, unknown, string, string]>([
    [
      'a refusal shows the server’s message',
      { result: 'error', message: 'دسته بندی یافت نشد' },
      'دسته بندی یافت نشد',
      'refused',
    ],
    [
      'a success without lists shows the no-reply message',
      { result: 'success', data: {} },
      Messages.requestTimedOut,
      'unreadable',
    ],
  ])('%s', async (_case, reply, message, reason) => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    serverAnswers(reply);
    const notify = vi.fn();
    expect(await loadCategoryPage('104', { notify, setBusy: vi.fn() })).toMatchObject({ status: 'failed', reason });
    expect(notify).toHaveBeenCalledWith(message);
  });
});
