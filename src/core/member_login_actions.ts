import type { Json } from '../utils/network_util';
import { Web } from './web';
import { MemberManager } from './member_manager';
import { applyMemberSession } from './global_fields';
import { acceptedReply, replyMember, smsRequested } from './member_call';
import type { ScreenUi } from './load_outcome';

/**
 * Logs in with the typed mobile number and password. Answers true once the member is stored and mirrored;
 * every other outcome has already been reported through `ui.notify`.
 */
export async function memberLogin(mobile: string, password: string, ui: ScreenUi): Promise<boolean> {
  const reply = await acceptedReply(() => Web.memberLogin(mobile, password), ui);
  return reply !== undefined && storeSession(reply, ui);
}

/** Asks the server to send a new password to this mobile number; answers true when it did. */
export function forgotPassword(mobile: string, ui: ScreenUi): Promise<boolean> {
  return smsRequested(() => Web.forgotPassword(mobile), ui);
}

/** Stores the reply's member as the logged-in member and mirrors it app-wide. */
export async function storeSession(reply: Json, ui: ScreenUi): Promise<boolean> {
  const member = replyMember(reply, ui);
  if (member === undefined) return false;
  await MemberManager.saveMemberInfo(member);
  applyMemberSession(member);
  return true;
}
