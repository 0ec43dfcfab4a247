/*
 * Mounts the verification screen under StrictMode with the connection check and the SMS call
 * replaced by spies, then counts the sends.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Web } from '../core/web';
import { Utility } from '../utils/utility';
import { MemberVerifyActivity } from './member_verify_activity';

describe('MemberVerifyActivity', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the first SMS once, also when development double effects remount it', async () => {
    vi.spyOn(Utility, 'hasInternetConnection').mockResolvedValue(true);
    const sendSms = vi.spyOn(Web, 'sendSms').mockResolvedValue({ result: 'success', message: 'ارسال شد' });
    render(
      <StrictMode>
        <MemberVerifyActivity memberId="303" />
      </StrictMode>,
    );
    // The first render already shows the full 30 seconds in Persian digits.
    expect(await screen.findByRole('timer')).toHaveTextContent('۰۰:۳۰');
    await waitFor(() => expect(sendSms).toHaveBeenCalled());
    // waitFor returns at the first call; the extra 50 ms let a late second one show up before
    // counting.
    await new Promise((done) => setTimeout(done, 50));
    expect(sendSms).toHaveBeenCalledTimes(1);
    expect(sendSms).toHaveBeenCalledWith('303');
  });
});
