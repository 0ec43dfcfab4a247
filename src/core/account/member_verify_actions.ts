import type { ScreenUi } from '../load_outcome';
import { Web } from '../web';
import { acceptedReply, replyMemberId, smsRequested } from './member_call';

/** Asks the server to send the member an SMS with the code; answers true when it did. */
export function requestSmsCode(memberId: string, ui: ScreenUi): Promise<boolean> {
  return smsRequested(() => Web.sendSms(memberId), ui);
}

/** Confirms the typed code; answers the member id for the profile completion, or undefined to stay. */
export async function confirmSmsCode(memberId: string, code: string, ui: ScreenUi): Promise<string | undefined> {
  const reply = await acceptedReply(() => Web.verifyMobile(memberId, code), ui);
  return reply === undefined ? undefined : replyMemberId(reply, ui);
}
