/*
 * Exercises the scheme check and the browser implementation of the opener, with window.open
 * replaced by a spy so that no tab opens. The record of opened links lives on window and is shared
 * between tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedLink, LinkOpener } from './link_opener';

describe('LinkOpener (browser)', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The opener appends to an existing list, so a leftover one would break the exact comparison
    // below.
    delete window.__openedLinks;
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['tel:02112345678', true],
    ['mailto:sales@example.com', true],
    ['whatsapp://send?phone=98912', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,hi', false],
    ['not a link', false],
    ['', false],
  ])('%s allowed: %s', async (url, allowed) => {
    // In the browser canOpen adds no check of its own, so one expected value serves both calls.
    expect(isAllowedLink(url)).toBe(allowed);
    await expect(LinkOpener.canOpen(url)).resolves.toBe(allowed);
  });

  it('opens allowed links in a new tab and records them; ignores the others', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(LinkOpener.open('https://example.com/x')).resolves.toBe(true);
    // Refused before anything is recorded or opened, which is why one call and one link are
    // expected afterwards.
    await expect(LinkOpener.open('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener');
    expect(window.__openedLinks).toEqual(['https://example.com/x']);
  });
});
