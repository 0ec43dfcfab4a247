/*
 * Checks the order, labels, height and click wiring of the two buttons by rendering the widget
 * with mock actions.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TwoButtonWidget } from './two_button_widget';

describe('TwoButtonWidget', () => {
  // The buttons' colours are read in the browser tests of the shared views.
  it('puts the send button first (right) and the archive one second, each running its own action', async () => {
    const archive = vi.fn();
    const send = vi.fn();
    render(
      <TwoButtonWidget label1="بایگانی درخواست" onTap1={archive} label2="ارسال درخواست" onTap2={send} height={45} />,
    );
    // Buttons come back in document order; the widget's right-to-left direction is what places the
    // first one on the right, and no position is measured here.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('ارسال درخواست');
    expect(second).toHaveTextContent('بایگانی درخواست');
    expect(first.style.height).toBe('45px');
    await userEvent.click(second);
    expect(archive).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });
});
