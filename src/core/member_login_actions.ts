import { Web } from './web';
import { callServer } from './server_call';
import { isSuccess, messageOf } from './reply';
import { Messages } from './messages';
import { MemberManager } from './member_manager';
import { applyMemberSession } from './global_fields';
import { readMember } from './member_reply';

export type ScreenUi = { notify: (message: string) => void; setBusy?: (busy: boolean) => void };

/**
 * Logs in with the typed mobile number and password. Answers true once the member is stored and mirrored;
 * every other outcome has already been reported through `ui.notify`.
 */
export async function memberLogin(mobile: string, password: string, ui: ScreenUi): Promise<boolean> {
  const result = await callServer(() => Web.memberLogin(mobile, password), ui);
  if (result.status !== 'reply') return false;
  const reply = result.reply;
  if (!isSuccess(reply)) {
    ui.notify(messageOf(reply) ?? Messages.tryAgain);
    return false;
  }
  return storeSession(reply, ui);
}

/** Asks the server to send a new password to this mobile number; answers true when it did. */
export async function forgotPassword(mobile: string, ui: ScreenUi): Promise<boolean> {
  const result = await callServer(() => Web.forgotPassword(mobile), ui);
  if (result.status !== 'reply') return false;
  if (!isSuccess(result.reply)) {
    ui.notify(Messages.tryAgain);
    return false;
  }
  const message = messageOf(result.reply);
  if (message !== undefined) ui.notify(message);
  return true;
}

/** Stores the reply's member as the logged-in member and mirrors it app-wide. */
export async function storeSession(reply: Parameters<typeof readMember>[0], ui: ScreenUi): Promise<boolean> {
  let member;
  try {
    member = readMember(reply);
  } catch {
    ui.notify(Messages.requestTimedOut);
    return false;
  }
  await MemberManager.saveMemberInfo(member);
  applyMemberSession(member);
  return true;
}
