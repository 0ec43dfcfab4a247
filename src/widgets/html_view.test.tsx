/*
 * Checks that rendered HTML keeps its formatting but loses scripts and event handlers, and that
 * link taps go through `LinkOpener`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LinkOpener } from '../platform/link_opener';
import { HtmlView } from './html_view';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HtmlView', () => {
  it('shows the markup formatted, without scripts or event handlers', () => {
    const { container } = render(
      <HtmlView html={'<p><b>قطعات</b></p><script>window.x = 1</script><img src="x" onerror="window.x = 2">'} />,
    );
    expect(screen.getByText('قطعات').tagName).toBe('B');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('writes the link style onto each link', () => {
    render(<HtmlView html={'<a href="https://example.com">سایت</a>'} linkStyle={{ color: 'rgb(33, 150, 243)' }} />);
    expect(screen.getByText('سایت').style.color).toBe('rgb(33, 150, 243)');
  });

  it.each([
    ['an allowed link', 'https://example.com/a', ['https://example.com/a']],
    ['a script link', 'javascript:alert(1)', []],
    ['another scheme', 'intent://x', []],
  ])('a tap on %s opens it only through the link opener when allowed', async (_, href, opened) => {
    // Only `open` is replaced; the real `canOpen` still decides which links get through.
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    render(<HtmlView html={`<a href="${href}">پیوند</a>`} />);
    // Built by hand so that `defaultPrevented` can be read after dispatch; without `cancelable`,
    // `preventDefault` would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('پیوند'), event);
    // Holds for refused links too: the view stops the browser's own navigation before it asks
    // whether the link is allowed.
    expect(event.defaultPrevented).toBe(true);
    await waitFor(() => expect(open.mock.calls.map(([url]) => url)).toEqual(opened));
  });
});
