import type { ScreenUi } from '../load_outcome';
import { Web } from '../web';
import { acceptedReply, smsRequested } from './member_call';
import { storeSession } from './member_session';

/**
 * Logs in with the typed mobile number and password. Answers true once the member is stored and mirrored;
 * every other outcome has already been reported through `ui.notify`.
 */
export async function logInWithPassword(mobile: string, password: string, ui: ScreenUi): Promise<boolean> {
  const reply = await acceptedReply(() => Web.memberLogin(mobile, password), ui);
  return reply !== undefined && storeSession(reply, ui);
}

/** Asks the server to send a new password to this mobile number; answers true when it did. */
export function requestNewPassword(mobile: string, ui: ScreenUi): Promise<boolean> {
  return smsRequested(() => Web.forgotPassword(mobile), ui);
}
