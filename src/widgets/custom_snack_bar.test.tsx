/*
 * Shows message bars on a real `Scaffold` under fake timers and checks how they replace each
 * other, how long they last, how they look and what happens to focus. The key ties a message to
 * its page, so each test starts with a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scaffold, ScaffoldKey } from '../navigation/scaffold';
import { CustomSnackBar, showSnackBar } from './custom_snack_bar';

let key: ScaffoldKey;
function Page({ scaffoldKey, withField = false }: { scaffoldKey: ScaffoldKey; withField?: boolean }) {
  // The input is drawn only for the keyboard test, which needs something to hold the focus.
  return <Scaffold scaffoldKey={scaffoldKey}>{withField && <input aria-label="field" />}</Scaffold>;
}

describe('CustomSnackBar', () => {
  beforeEach(() => {
    // The fake clock must be in place before a message starts its timer, or `advanceTimersByTime`
    // would not move it.
    vi.useFakeTimers();
    key = new ScaffoldKey();
  });
  afterEach(() => vi.useRealTimers());

  it('replaces a shown message at once and keeps the new one 1500 ms', () => {
    render(<Page scaffoldKey={key} />);
    act(() => showSnackBar(key, 'first'));
    act(() => vi.advanceTimersByTime(200));
    act(() => new CustomSnackBar({ scaffoldKey: key, message: 'second' }).show());
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('second');
    // The second message started at 200 ms, so this is 1699 ms on the clock. A timer left over
    // from the first would have fired at 1500 and removed the bar too early.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('draws white text of size 13 in IranSans on black at 87 %', () => {
    render(<Page scaffoldKey={key} />);
    act(() => showSnackBar(key, 'look'));
    const bar = screen.getByRole('status');
    expect(bar.style.background).toBe('rgba(0, 0, 0, 0.87)');
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
    expect(bar.style.fontSize).toBe('13px');
    expect(bar.style.fontFamily).toBe('IranSans');
    expect(bar.style.textAlign).toBe('start');
  });

  it('closes the keyboard first', () => {
    render(<Page scaffoldKey={key} withField />);
    const field = screen.getByLabelText('field');
    field.focus();
    act(() => showSnackBar(key, 'typed wrong'));
    expect(field).not.toHaveFocus();
  });

  it('shows nothing when the page has been closed', () => {
    const { unmount } = render(<Page scaffoldKey={key} />);
    // The old key is used again after its page is unmounted, while another scaffold with its own
    // key is on screen; the late message must not appear there.
    const closedKey = key;
    unmount();
    render(<Page scaffoldKey={new ScaffoldKey()} />);
    act(() => showSnackBar(closedKey, 'late reply'));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
