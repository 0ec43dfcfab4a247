/*
 * Checks the support chat from the link text up to the tap in an app bar. Link opening is replaced
 * by spies, so no real chat is opened, while the scaffold is the real one and its message can be
 * found in the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalFields } from '../core/global_fields';
import { Strings } from '../core/strings';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { LinkOpener } from '../platform/link_opener';
import { SupportChatAction, supportChatLink, whatsAppNotFound } from './support_chat_action';

/**
 * The action and the scaffold must share one key, since the message is shown through it.
 */
function Page() {
  const key = useScaffoldKey();
  return <Scaffold scaffoldKey={key} appBar={<SupportChatAction scaffoldKey={key} />} />;
}

describe('SupportChatAction', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The number is global state that restoring the mocks does not reset, so it is emptied for the
    // next test.
    GlobalFields.whatsAppPhone = '';
  });

  // The last case needs escaping: a bare & would end the phone value and start a second parameter.
  it.each([
    { phone: '989121234567', link: 'https://api.whatsapp.com/send?phone=989121234567' },
    { phone: '', link: 'https://api.whatsapp.com/send?phone=' },
    { phone: '+98 912&x=1', link: 'https://api.whatsapp.com/send?phone=%2B98%20912%26x%3D1' },
  ])('links to the chat with $phone', ({ phone, link }) => {
    expect(supportChatLink(phone)).toBe(link);
  });

  it('opens the chat for the support number', async () => {
    GlobalFields.whatsAppPhone = '989121234567';
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(true);
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(true);
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: Strings.whatsAppAction }));
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=989121234567');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says so on the page when the chat cannot be opened', async () => {
    vi.spyOn(LinkOpener, 'canOpen').mockResolvedValue(false);
    const open = vi.spyOn(LinkOpener, 'open');
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: Strings.whatsAppAction }));
    // Lets pending promise callbacks finish inside act, so the message is rendered before it is
    // looked up.
    await act(() => Promise.resolve());
    expect(screen.getByRole('status')).toHaveTextContent(whatsAppNotFound);
    expect(open).not.toHaveBeenCalled();
  });
});
