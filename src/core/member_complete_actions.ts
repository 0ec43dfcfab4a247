import type { Member } from '../models/member';
import { Web } from './web';
import { callServer } from './server_call';
import { isSuccess, messageOf } from './reply';
import { Messages } from './messages';
import { storeSession, type ScreenUi } from './member_login_actions';

/** Sends the completed profile; answers true once the returned member is stored and mirrored. */
export async function memberCompleteInfo(member: Member, ui: ScreenUi): Promise<boolean> {
  const result = await callServer(() => Web.memberCompleteInfo(member), ui);
  if (result.status !== 'reply') return false;
  if (!isSuccess(result.reply)) {
    ui.notify(messageOf(result.reply) ?? Messages.tryAgain);
    return false;
  }
  return storeSession(result.reply, ui);
}
