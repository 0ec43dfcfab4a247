/*
 * Mounts NavHost over the shared nav and checks the resulting DOM: which layers are inert or
 * hidden, what keeps its state, and what disappears. Stack changes run inside act so that the host
 * has rendered them before the next assertion. Several tests expect a popped entry gone right
 * after that call, so they depend on its departure being reported within it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Messages } from '../core/messages';
import { nav } from './nav';
import { NavHost } from './nav_host';
import { useBackGuard, useIsTopRoute } from './route_hooks';

/**
 * Keeps the typed text in local state, which a remount would lose, and prints whether its route is
 * on top, which gives the tests a text to find its layer by.
 */
function FormPage({ label }: { label: string }) {
  const [text, setText] = useState('');
  const top = useIsTopRoute();
  return (
    <div>
      <label>
        {label}
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <span>{top ? `${label} on top` : `${label} covered`}</span>
    </div>
  );
}

/**
 * Must be drawn inside a layer: without an entry id from RouteContext the hook registers nothing.
 */
function GuardedPage({ guard }: { guard: () => boolean }) {
  useBackGuard(guard);
  return <p>guarded</p>;
}

function Broken(): never {
  throw new Error('unreadable reply');
}

/**
 * Matches the whole text, so it throws when the text is missing or stands in the document twice.
 */
const layerOf = (text: string) => screen.getByText(text).closest('.nav-layer') as HTMLElement;

describe('NavHost', () => {
  afterEach(() => {
    // The navigator is one module-wide instance, so entries left here would show up in the next
    // test. The act call covers a host that is still mounted and listening.
    act(() => nav.reset());
    vi.restoreAllMocks();
  });

  it('keeps a covered page mounted, hidden and inert, and gives it back with its state', async () => {
    act(() => void nav.push(() => <FormPage label="first" />));
    render(<NavHost />);
    await userEvent.type(screen.getByLabelText('first'), 'typed');
    expect(screen.getByLabelText('first')).toHaveFocus();
    act(() => void nav.push(() => <FormPage label="second" />));
    // Typing gave the input focus; the layer blurs it when it stops being interactive.
    expect(screen.getByLabelText('first')).not.toHaveFocus();

    const first = layerOf('first covered');
    expect(first).toHaveAttribute('inert');
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(first).toHaveAttribute('data-covered', 'true');
    expect(layerOf('second on top')).not.toHaveAttribute('inert');

    act(() => void nav.pop());
    expect(screen.queryByText(/second/)).toBeNull();
    // The value survives because the layer is keyed by entry id and was hidden, not unmounted.
    expect(screen.getByLabelText('first')).toHaveValue('typed');
    expect(layerOf('first on top')).not.toHaveAttribute('inert');
  });

  it('draws a dialog over a page that stays visible but takes no input', () => {
    act(() => void nav.push(() => <FormPage label="page" />));
    render(<NavHost />);
    act(() => void nav.push(() => <p>question</p>, { kind: 'dialog' }));
    const page = layerOf('page covered');
    expect(page).toHaveAttribute('inert');
    // Only an active page above marks a layer as covered. A dialog takes the input away but leaves
    // the page visible.
    expect(page).not.toHaveAttribute('data-covered');
    expect(layerOf('question').querySelector('.nav-backdrop')).not.toBeNull();
  });

  it.each([
    { barrierDismissible: true, left: 0 },
    { barrierDismissible: false, left: 1 },
  ])(
    'a tap beside a dialog with barrierDismissible $barrierDismissible leaves $left dialog',
    ({ barrierDismissible, left }) => {
      act(() => void nav.push(() => <p>page</p>));
      render(<NavHost />);
      act(() => void nav.push(() => <p>question</p>, { kind: 'dialog', barrierDismissible }));
      // The backdrop pops only a dismissible entry that is on top, so one dialog remains when the
      // flag is false.
      fireEvent.click(layerOf('question').querySelector('.nav-backdrop')!);
      expect(screen.queryAllByText('question')).toHaveLength(left);
    },
  );

  it('keeps a failing page inside its own entry', () => {
    // React logs errors caught by a boundary to the console; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void nav.push(() => <FormPage label="below" />));
    render(<NavHost pageFailed={<p>{Messages.emptyResult}</p>} />);
    act(() => void nav.push(() => <Broken />));
    expect(screen.getByText(Messages.emptyResult)).toBeInTheDocument();
    // The failed entry is still active on the stack, so an ordinary pop removes it and uncovers
    // the page below.
    act(() => void nav.pop());
    expect(screen.getByText('below on top')).toBeInTheDocument();
  });

  it('asks the page back guard registered with useBackGuard', async () => {
    const guard = vi.fn(() => false);
    act(() => void nav.push(() => <p>bottom</p>));
    render(<NavHost />);
    act(() => void nav.push(() => <GuardedPage guard={guard} />));
    // maybePop awaits the guard before it pops, so act has to be awaited too.
    await act(() => nav.maybePop());
    expect(guard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeInTheDocument();
    guard.mockReturnValue(true);
    await act(() => nav.maybePop());
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('drops the entries beneath a new shell once it is drawn', () => {
    act(() => void nav.push(() => <p>splash</p>));
    render(<NavHost />);
    act(() => void nav.push(() => <p>shell</p>, { clearBelow: true }));
    // The splash is cleared by the push but leaves the document only when the shell's layer
    // reports its arrival, here within the same act call.
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('shell')).toBeInTheDocument();
  });
});
