/*
 * Renders the button pair once and checks its order, colours, height and tap wiring together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TwoButtonWidget } from './two_button_widget';

describe('TwoButtonWidget', () => {
  it('puts the green button first (right) and the red one second, each running its own action', async () => {
    const archive = vi.fn();
    const send = vi.fn();
    render(
      <TwoButtonWidget label1="بایگانی درخواست" onTap1={archive} label2="ارسال درخواست" onTap2={send} height={45} />,
    );
    // Roles are returned in document order; it is the right-to-left layout that puts the first one
    // on the right.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('ارسال درخواست');
    // The DOM reports the hex colour as rgb: #4CAF50 becomes 76, 175, 80.
    expect(first.style.background).toBe('rgb(76, 175, 80)');
    expect(second).toHaveTextContent('بایگانی درخواست');
    expect(second.style.background).toBe('rgb(244, 67, 54)');
    expect(first.style.height).toBe('45px');
    await userEvent.click(second);
    expect(archive).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });
});
