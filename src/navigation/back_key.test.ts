/*
 * Fires simulated browser and phone back presses at the installed listener and checks what they do
 * to the shared navigator's stack. Each test starts with an empty stack and its own listener. The
 * listener is removed afterwards, since one left behind would answer the next test's presses as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppExit } from '../platform/app_exit';
import { installBackKey } from './back_key';
import { nav } from './nav';

const page = () => null;
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
/**
 * The handler's promise is not returned to the event, so a zero timeout lets the pending promise
 * steps, including an awaited guard, run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('back key in the browser', () => {
  let uninstall: () => void;
  beforeEach(() => {
    nav.reset();
    uninstall = installBackKey();
  });
  afterEach(() => {
    uninstall();
    vi.restoreAllMocks();
  });

  it('keeps one extra history entry, put back after each back press', async () => {
    expect(history.state).toEqual({ appBackSentinel: true });
    const push = vi.spyOn(history, 'pushState');
    void nav.push(page);
    void nav.push(page);
    browserBack();
    await flush();
    expect(push).toHaveBeenCalledWith({ appBackSentinel: true }, '');
    expect(nav.depth).toBe(1);
  });

  it('asks the top page guard', async () => {
    void nav.push(page);
    void nav.push(page);
    const guard = vi.fn(() => false);
    // Entries are listed bottom first, so index 1 is the top one of the two.
    nav.setGuard(nav.entries()[1].id, guard);
    browserBack();
    await flush();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(2);
  });

  it('ends the app on a last page that has no guard of its own', async () => {
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined);
    void nav.push(page);
    browserBack();
    await flush();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('answers the phone back event through the same rule', async () => {
    void nav.push(page);
    void nav.push(page);
    // The fake event collects whatever handlers are registered and ignores their priority; the
    // test then calls them by hand.
    const handlers: (() => void)[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: { register: (_priority: number, handler: () => void) => handlers.push(handler) },
    });
    document.dispatchEvent(event);
    handlers.forEach((handler) => handler());
    await flush();
    expect(nav.depth).toBe(1);
  });
});
