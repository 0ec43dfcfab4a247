import type { Json } from '../../utils/network_util';
import { applyMemberSession } from '../global_fields';
import type { ScreenUi } from '../load_outcome';
import { MemberManager } from '../member_manager';
import { replyMember } from './member_call';

/** Stores the reply's member as the logged-in member and mirrors it app-wide. */
export async function storeSession(reply: Json, ui: ScreenUi): Promise<boolean> {
  const member = replyMember(reply, ui);
  if (member === undefined) return false;
  await MemberManager.saveMemberInfo(member);
  applyMemberSession(member);
  return true;
}
