import type { Json } from '../../utils/network_util';
import { MemberManager } from '../member_manager';
import { applyMemberSession } from '../global_fields';
import { replyMember } from './member_call';
import type { ScreenUi } from '../load_outcome';

/** Stores the reply's member as the logged-in member and mirrors it app-wide. */
export async function storeSession(reply: Json, ui: ScreenUi): Promise<boolean> {
  const member = replyMember(reply, ui);
  if (member === undefined) return false;
  await MemberManager.saveMemberInfo(member);
  applyMemberSession(member);
  return true;
}
