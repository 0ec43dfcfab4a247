import type { Member } from '../../models/member';
import type { ScreenUi } from '../load_outcome';
import { Web } from '../web';
import { acceptedReply } from './member_call';
import { storeSession } from './member_session';

/** Sends the completed profile; answers true once the returned member is stored and mirrored. */
export async function completeProfile(member: Member, ui: ScreenUi): Promise<boolean> {
  const reply = await acceptedReply(() => Web.memberCompleteInfo(member), ui);
  return reply !== undefined && storeSession(reply, ui);
}
