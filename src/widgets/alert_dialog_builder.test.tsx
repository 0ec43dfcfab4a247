/*
 * Checks the alert dialog in two ways: rendered directly, for its buttons and their callbacks, and
 * opened through showAlertDialog, for its life on the navigation stack. The stack tests need
 * NavHost mounted to draw the entries, and they share the one nav object, which is reset after
 * each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../navigation/nav';
import { NavHost } from '../navigation/nav_host';
import { AlertDialogBuilder, showAlertDialog } from './alert_dialog_builder';

describe('AlertDialogBuilder', () => {
  afterEach(() => {
    // Entries left on the shared nav would leak into the next test; act lets any mounted host
    // process the change.
    act(() => nav.reset());
    vi.restoreAllMocks();
  });

  // The buttons' colours and the text sizes are read in the browser tests of the shared views.
  it('with only a yes action draws a single button', () => {
    render(<AlertDialogBuilder title="عنوان" content="متن" yesText="بسیار خُب" onYes={() => undefined} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('بسیار خُب');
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
    // getAllByRole answers in document order, so this destructuring is itself the check that yes
    // comes before no.
    const [yes, no] = screen.getAllByRole('button');
    expect(yes).toHaveTextContent('بلی');
    expect(no).toHaveTextContent('خیر');
    await userEvent.click(no);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('is a stack entry: back closes it, an action closes it through its handle', async () => {
    // A page is pushed first so that something remains beneath the dialog; the last assertion
    // looks for it after back.
    act(() => void nav.push(() => <p>page</p>));
    render(<NavHost />);
    // The starting promise satisfies the compiler, which cannot tell that the callback below
    // assigns the variable.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showAlertDialog({ title: 'سوال', content: 'متن', yesText: 'بلی', onYes: (d) => d.close('yes') }).result;
    });
    const dialog = screen.getByRole('alertdialog', { name: 'سوال' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'بلی' }));
    // The value given to close comes out of the handle's result, so 'yes' travels from the button
    // to the code that opened the dialog.
    await expect(closed).resolves.toBe('yes');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // With no actions this dialog has no buttons, so back alone has to close it.
    act(() => void showAlertDialog({ title: 'دوم', content: 'متن' }));
    await act(() => nav.maybePop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
