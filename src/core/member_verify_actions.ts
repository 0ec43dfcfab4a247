import { Web } from './web';
import { callServer } from './server_call';
import { isSuccess, messageOf } from './reply';
import { Messages } from './messages';
import { replyText } from './member_reply';
import type { ScreenUi } from './member_login_actions';

/** Asks the server to send the member an SMS with the code; answers true when it did. */
export async function sendSms(memberId: string, ui: ScreenUi): Promise<boolean> {
  const result = await callServer(() => Web.sendSms(memberId), ui);
  if (result.status !== 'reply') return false;
  if (!isSuccess(result.reply)) {
    ui.notify(Messages.tryAgain);
    return false;
  }
  const message = messageOf(result.reply);
  if (message !== undefined) ui.notify(message);
  return true;
}

/** Confirms the typed code; answers the member id for the profile completion, or undefined to stay. */
export async function verifyMobile(memberId: string, code: string, ui: ScreenUi): Promise<string | undefined> {
  const result = await callServer(() => Web.verifyMobile(memberId, code), ui);
  if (result.status !== 'reply') return undefined;
  const reply = result.reply;
  if (!isSuccess(reply)) {
    ui.notify(messageOf(reply) ?? Messages.tryAgain);
    return undefined;
  }
  const verifiedId = replyText(reply, 'id');
  if (verifiedId === undefined || verifiedId === '') {
    ui.notify(Messages.requestTimedOut);
    return undefined;
  }
  return verifiedId;
}
