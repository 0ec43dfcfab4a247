/*
 * Follows the type word of the product list screen to the title shown and the service asked. The
 * network is replaced at `fetch`, so the service is recognised by the address really requested. A
 * second test covers a reply of the wrong shape, including how the busy state is switched on and
 * off around it.
 */
import { NetworkStatus } from '../../platform/network_status';
import { CatalogueLabels } from '../catalogue_labels';
import { Messages } from '../messages';
import { Strings } from '../strings';
import { loadProductList, productListTitle } from './product_list_actions';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function serverAnswers(reply: unknown) {
  const fetch = vi.fn(async () => new Response(JSON.stringify(reply), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('the product list screen by its type word', () => {
  // The word is compared exactly, case included: 'Special' and the empty word both fall through to
  // the full list, as any unknown word does.
  it.each([
    ['special', Strings.activityProductList, 'qiv.product.getSpecialProducts'],
    ['top_visit', CatalogueLabels.mostVisitedProducts, 'qiv.product.getMostVisitedProductsForApp'],
    ['all', Strings.activityProductList, 'qiv.product.getProductList'],
    ['', Strings.activityProductList, 'qiv.product.getProductList'],
    ['Special', Strings.activityProductList, 'qiv.product.getProductList'],
  ])('%j: title %j, service %j', async (type, title, service) => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const fetch = serverAnswers([{ id: '1', title: 'قطعه', likes: '0' }]);
    expect(productListTitle(type)).toBe(title);
    const outcome = await loadProductList(type, { notify: vi.fn(), setBusy: vi.fn() });
    expect(outcome.status).toBe('loaded');
    // The closing `$` ties the match to the end of the address, so a longer service name with the
    // same beginning would not pass.
    expect(String((fetch.mock.calls[0] as unknown as [string])[0])).toMatch(new RegExp(`/api/${service}$`));
  });

  it('a reply that is not a list of products is a failed load, with the no-reply message', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    serverAnswers({ result: 'success' });
    const notify = vi.fn();
    const busy: boolean[] = [];
    expect(await loadProductList('special', { notify, setBusy: (value) => busy.push(value) })).toEqual({
      status: 'failed',
      reason: 'unreadable',
    });
    expect(notify).toHaveBeenCalledWith(Messages.requestTimedOut);
    // The busy state must be taken back after a failure too, or the screen would stay busy; the
    // exact list also rules out repeated calls.
    expect(busy).toEqual([true, false]);
  });
});
