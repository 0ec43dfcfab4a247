/*
 * Checks which links from the server count as openable and what openServerLink does with them,
 * with the device's LinkOpener replaced by spies so that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkOpener } from '../../platform/link_opener';
import { isOpenableServerLink, openServerLink } from './server_link';

describe('server links', () => {
  afterEach(() => vi.restoreAllMocks());

  // The upper-case row is refused because URL parsing lower-cases the scheme. The relative path
  // and the bare host name fail to parse without a base, which also counts as not allowed.
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:info@example.com', true],
    ['tel:+982166554433', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['whatsapp://send?phone=1', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['www.example.com', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (link, allowed) => {
    expect(isOpenableServerLink(link)).toBe(allowed);
  });

  it('opens an allowed link the device can open, and nothing else', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockImplementation(async (url) => !url.includes('nowhere'));
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    expect(await openServerLink('https://example.com/x')).toBe(true);
    expect(await openServerLink('https://nowhere.example.com/')).toBe(false);
    expect(await openServerLink('javascript:alert(1)')).toBe(false);
    // canOpen would accept the javascript link here, so only the scheme check keeps it from open.
    expect(open.mock.calls).toEqual([['https://example.com/x']]);
  });

  it('ends quietly when the opener fails', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
    // The rejection becomes false only because openServerLink awaits open inside its try.
    vi.spyOn(LinkOpener, 'open').mockRejectedValue(new Error('no handler'));
    expect(await openServerLink('https://example.com/')).toBe(false);
  });
});
