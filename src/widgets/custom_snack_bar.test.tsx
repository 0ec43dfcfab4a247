/*
 * Checks what a message sent through a scaffold key does to the status element and to the focus
 * when its page is mounted, unmounted, out of a pager's view, or covered or popped on the stack.
 * Fake timers make the display time exact. The outer hook gives each test a new key, while the
 * stack tests share the global `nav` and so must reset it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InViewScope } from '../navigation/in_view_scope';
import { nav } from '../navigation/nav';
import { NavHost } from '../navigation/nav_host';
import { Scaffold, ScaffoldKey } from '../navigation/scaffold';
import { CustomSnackBar, showSnackBar } from './custom_snack_bar';

let key: ScaffoldKey;
function Page({ scaffoldKey, withField = false }: { scaffoldKey: ScaffoldKey; withField?: boolean }) {
  return <Scaffold scaffoldKey={scaffoldKey}>{withField && <input aria-label="field" />}</Scaffold>;
}

describe('CustomSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    key = new ScaffoldKey();
  });
  afterEach(() => vi.useRealTimers());

  it('replaces a shown message at once and keeps the new one 1500 ms', () => {
    render(<Page scaffoldKey={key} />);
    act(() => showSnackBar(key, 'first'));
    act(() => vi.advanceTimersByTime(200));
    // The first message is 200 ms old here. Were its timer still running, it would clear the bar
    // 1300 ms from now, so the check after 1499 ms also proves that replacing a message ends the
    // old countdown.
    act(() => new CustomSnackBar({ scaffoldKey: key, message: 'second' }).show());
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The bar's look is read in the browser tests of the shared views.
  it('closes the keyboard first', () => {
    render(<Page scaffoldKey={key} withField />);
    const field = screen.getByLabelText('field');
    field.focus();
    act(() => showSnackBar(key, 'typed wrong'));
    expect(field).not.toHaveFocus();
  });

  it('shows nothing when the page has been closed', () => {
    const { unmount } = render(<Page scaffoldKey={key} />);
    const closedKey = key;
    unmount();
    // Another page is mounted under its own key, so a late message that leaked to whichever page
    // is showing would be caught.
    render(<Page scaffoldKey={new ScaffoldKey()} />);
    act(() => showSnackBar(closedKey, 'late reply'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['out of view: drops the message and leaves the focus where it is', false],
    ['in view: shows the message', true],
  ])('a page of a pager %s', (_, inView) => {
    render(
      <>
        <InViewScope inView={inView}>
          <Page scaffoldKey={key} />
        </InViewScope>
        <input aria-label="field of the page shown" />
      </>,
    );
    const field = screen.getByLabelText('field of the page shown');
    field.focus();
    act(() => showSnackBar(key, 'late reply'));
    expect(screen.queryAllByRole('status')).toHaveLength(inView ? 1 : 0);
    // Showing a message blurs the focused element even when it lies outside the page, so focus is
    // lost exactly when the message appears.
    expect(document.activeElement === field).toBe(!inView);
  });

  describe('on the stack', () => {
    afterEach(() => act(() => nav.reset()));

    it.each([
      ['covered by a page', () => void nav.push(() => <Page scaffoldKey={new ScaffoldKey()} withField />)],
      ['popped', () => nav.pop()],
    ])('drops a message of a page %s and leaves the focus where it is', (_, change) => {
      render(<NavHost />);
      const beneathKey = new ScaffoldKey();
      // The lower page carries a field, so popping the page above it still leaves a field on top
      // to hold the focus.
      act(() => void nav.push(() => <Page scaffoldKey={new ScaffoldKey()} withField />));
      act(() => void nav.push(() => <Page scaffoldKey={beneathKey} />));
      act(change);
      // Takes the last field in document order, because the covering case pushes a second page
      // with a field.
      const field = screen.getAllByLabelText('field').at(-1)!;
      field.focus();
      act(() => showSnackBar(beneathKey, 'late reply'));
      expect(field).toHaveFocus();
      expect(screen.queryByRole('status')).toBeNull();
    });

    it('shows the message of a page with a dialog over it', () => {
      render(<NavHost />);
      act(() => void nav.push(() => <Page scaffoldKey={new ScaffoldKey()} />));
      act(() => void nav.push(() => <Page scaffoldKey={key} />));
      // An entry of kind `dialog` does not count as covering the page, unlike the plain page
      // pushed in the cases above.
      act(() => void nav.push(() => <p>dialog</p>, { kind: 'dialog' }));
      act(() => showSnackBar(key, 'sent'));
      expect(screen.getByText('sent')).toBeInTheDocument();
    });
  });
});
