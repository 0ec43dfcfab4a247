import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../navigation/nav';
import { NavHost } from '../navigation/nav_host';
import { TextScale } from '../platform/text_scale';
import { AlertDialogBuilder, showAlertDialog } from './alert_dialog_builder';
import { TwoButtonWidget } from './two_button_widget';

describe('AlertDialogBuilder', () => {
  afterEach(() => {
    act(() => nav.reset());
    vi.restoreAllMocks();
  });

  it('with only a yes action draws a single green button', () => {
    render(<AlertDialogBuilder title="عنوان" content="متن" yesText="بسیار خُب" onYes={() => undefined} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('بسیار خُب');
    expect(buttons[0].style.background).toBe('rgb(76, 175, 80)');
  });

  it('puts yes before no (yes on the right) and runs the pressed action', async () => {
    const onYes = vi.fn();
    const onNo = vi.fn();
    render(
      <AlertDialogBuilder
        title="حذف"
        content="آیا مطمئن هستید؟"
        yesText="بلی"
        noText="خیر"
        onYes={onYes}
        onNo={onNo}
      />,
    );
    const [yes, no] = screen.getAllByRole('button');
    expect(yes).toHaveTextContent('بلی');
    expect(no).toHaveTextContent('خیر');
    expect(no.style.background).toBe('rgb(255, 82, 82)');
    await userEvent.click(no);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('is a stack entry: back closes it, an action closes it through its handle', async () => {
    act(() => void nav.push(() => <p>page</p>));
    render(<NavHost />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showAlertDialog({ title: 'سوال', content: 'متن', yesText: 'بلی', onYes: (d) => d.close('yes') }).result;
    });
    const dialog = screen.getByRole('alertdialog', { name: 'سوال' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'بلی' }));
    await expect(closed).resolves.toBe('yes');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => void showAlertDialog({ title: 'دوم', content: 'متن' }));
    await act(() => nav.maybePop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('keeps its title at size 16 under a larger system text, while the two-button labels grow', () => {
    vi.spyOn(TextScale, 'factor').mockReturnValue(1.5);
    render(
      <>
        <AlertDialogBuilder title="عنوان" content="متن" />
        <TwoButtonWidget
          label1="بایگانی درخواست"
          onTap1={() => undefined}
          label2="ارسال درخواست"
          onTap2={() => undefined}
          height={50}
        />
      </>,
    );
    // The web view enlarges all text by the factor: 11 px is drawn at about 16, the labels' 14 px at 21.
    expect(screen.getByText('عنوان').style.fontSize).toBe('11px');
    expect(screen.getByRole('button', { name: 'ارسال درخواست' }).style.fontSize).toBe('14px');
  });
});
