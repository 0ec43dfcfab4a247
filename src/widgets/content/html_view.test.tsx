/*
 * Checks the server HTML view at two levels: the sanitiser's output as a string, and the rendered
 * view's answer to clicks and keys. `LinkOpener` is replaced by spies, so no test opens a real
 * address and each can tell whether an opening was asked for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkOpener } from '../../platform/link_opener';
import { HtmlView, sanitizeServerHtml } from './html_view';

describe('HtmlView', () => {
  // The spies sit on the shared `LinkOpener` and the flag on `window`, so either would carry over
  // into the next test if it were not cleared.
  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as { hostile?: boolean }).hostile;
  });

  // Each row pairs an input with a piece of text that must be gone from the output. The inputs set
  // `window.hostile` where they could run, which the rendering test below reads.
  it.each([
    ['<p>ok</p><script>window.hostile = true</script>', '<script'],
    ['<img src="x" onerror="window.hostile = true">', 'onerror'],
    ['<a href="javascript:window.hostile = true">x</a>', 'javascript:'],
    ['<style>body { display: none }</style><p>x</p>', '<style'],
    ['<iframe src="https://example.com"></iframe>', '<iframe'],
    ['<a href="https://example.com" target="_top">x</a>', 'target'],
    ['<div style="position:fixed;inset:0;z-index:99999">x</div>', 'style'],
    ['<p><svg><rect style="position:fixed" width="10" height="10"></rect></svg></p>', 'style'],
    ['<div class="nav-host">x</div>', 'class'],
  ])('drops what could run, reach outside the view or lay itself over the app: %s', (html, left) => {
    expect(sanitizeServerHtml(html)).not.toContain(left);
  });

  it('shows the text with its markup and runs nothing hostile', async () => {
    render(<HtmlView html={'<p><strong>سلام</strong> دنیا</p><img src="x" onerror="window.hostile = true">'} />);
    // The text's own element being STRONG shows that harmless markup survives the cleaning.
    expect(screen.getByText('سلام').tagName).toBe('STRONG');
    // An image's error handler would fire only after the load fails, so the flag is read after a
    // short wait, not right after rendering.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as { hostile?: boolean }).hostile).toBeUndefined();
  });

  it('opens an allowed link through the link opener', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    render(<HtmlView html={'<p>به <a href="https://www.example.com/a"><b>وب سایت</b></a> سر بزنید</p>'} />);
    expect(screen.getByRole('link', { name: 'وب سایت' })).toBeDefined();
    // The click lands on the `b` inside the link, so this also covers the search from the tapped
    // element up to its anchor.
    await userEvent.click(screen.getByText('وب سایت'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://www.example.com/a'));
  });

  // A script address, a relative path, a bare host and a scheme other than the web's: none may
  // reach the opener.
  it.each(['javascript:window.hostile=true', '/relative', 'www.example.com', 'ftp://example.com/x'])(
    'ignores the link %s',
    async (href) => {
      const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
      render(<HtmlView html={`<a href="${href}">پیوند</a>`} />);
      await userEvent.click(screen.getByText('پیوند'));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('draws the links as text, which no tap or key opens, when links are not to open', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    render(<HtmlView html={'<a href="https://www.example.com/">پیوند</a>'} linksOpen={false} />);
    // An anchor that lost its `href` has no link role and takes no keyboard focus, which the Tab
    // and Enter below rely on.
    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.click(screen.getByText('پیوند'));
    await userEvent.keyboard('{Tab}{Enter}');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(open).not.toHaveBeenCalled();
  });
});
