import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkOpener } from '../../platform/link_opener';
import { HtmlView, sanitizeServerHtml } from './html_view';

describe('HtmlView', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as { hostile?: boolean }).hostile;
  });

  it.each([
    ['<p>ok</p><script>window.hostile = true</script>', '<script'],
    ['<img src="x" onerror="window.hostile = true">', 'onerror'],
    ['<a href="javascript:window.hostile = true">x</a>', 'javascript:'],
    ['<style>body { display: none }</style><p>x</p>', '<style'],
    ['<iframe src="https://example.com"></iframe>', '<iframe'],
    ['<a href="https://example.com" target="_top">x</a>', 'target'],
  ])('drops what could run or reach outside the view: %s', (html, left) => {
    expect(sanitizeServerHtml(html)).not.toContain(left);
  });

  it('shows the text with its markup and runs nothing hostile', async () => {
    render(<HtmlView html={'<p><strong>سلام</strong> دنیا</p><img src="x" onerror="window.hostile = true">'} />);
    expect(screen.getByText('سلام').tagName).toBe('STRONG');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as { hostile?: boolean }).hostile).toBeUndefined();
  });

  it('opens an allowed link through the link opener and styles the links', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    render(
      <HtmlView
        html={'<p>به <a href="https://www.example.com/a"><b>وب سایت</b></a> سر بزنید</p>'}
        linkStyle={{ color: 'red', fontSize: 12 }}
      />,
    );
    const link = screen.getByRole('link', { name: 'وب سایت' });
    expect(link.style.color).toBe('red');
    expect(link.style.fontSize).toBe('12px');
    await userEvent.click(screen.getByText('وب سایت'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://www.example.com/a'));
  });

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

  it('leaves link taps without effect when links are not to open', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    render(<HtmlView html={'<a href="https://www.example.com/">پیوند</a>'} linksOpen={false} />);
    await userEvent.click(screen.getByText('پیوند'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(open).not.toHaveBeenCalled();
  });
});
