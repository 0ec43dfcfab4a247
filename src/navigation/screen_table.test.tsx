import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from './nav';
import { installScreenTable, openMainShell, openScreen, type ScreenSources } from './screen_table';

const Page = () => null;

function tableWith(overrides: Partial<Record<keyof ScreenSources, unknown>>): ScreenSources {
  // Every key without an override answers a source holding Page, so a test lists only the screens
  // whose loading matters to it. The target is empty, so enumerating the table yields no keys.
  const all = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => overrides[name as keyof ScreenSources] ?? { now: Page },
  });
  return all as unknown as ScreenSources;
}

describe('openScreen', () => {
  const onLoadFailed = vi.fn();
  beforeEach(() => {
    nav.reset();
    onLoadFailed.mockReset();
    void nav.push(Page, { name: 'home' });
  });
  afterEach(() => nav.reset());

  it('pushes under the screen name, or the route name a screen is known by', async () => {
    installScreenTable(tableWith({}), onLoadFailed);
    void openScreen('CartActivity', {});
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(['home', 'CartActivity']));
    void openScreen('SmartRequestActivity', { backTo: 'category' });
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(['home', 'CartActivity', 'SmartRequest']));
  });

  it('opens nothing more while a screen is loading, and then opens it at once', async () => {
    // Replaced by the promise's resolve function once load runs, which lets the test decide when
    // loading ends.
    let finish: (component: typeof Page) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Page>((resolve) => (finish = resolve)));
    // Both screens share one load mock, so a single call at the end shows that HelpActivity was
    // never fetched and that NewsListActivity was not fetched twice.
    installScreenTable(tableWith({ NewsListActivity: { load }, HelpActivity: { load } }), onLoadFailed);
    const first = openScreen('NewsListActivity', {});
    await expect(openScreen('HelpActivity', {})).resolves.toBeUndefined();
    finish(Page);
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(['home', 'NewsListActivity']));
    // Popped before the await, since the first promise settles with its entry's removal.
    nav.pop();
    await first;
    void openScreen('NewsListActivity', {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the stack as it was and says so when the code cannot be fetched', async () => {
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    installScreenTable(tableWith({ LinkBoxActivity: { load } }), onLoadFailed);
    await expect(openScreen('LinkBoxActivity', {})).resolves.toBeUndefined();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(nav.routeNames()).toEqual(['home']);
    // A second screen opens after the failure, which shows that a failed load does not keep
    // blocking later ones.
    void openScreen('CartActivity', {});
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(['home', 'CartActivity']));
  });

  it('opens a main shell alone on the stack', async () => {
    installScreenTable(tableWith({}), onLoadFailed);
    // Puts a second entry over home, so the shell has to clear more than the top one.
    void nav.push(Page, { name: 'detail' });
    openMainShell(2);
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(['MainActivity']));
  });
});
