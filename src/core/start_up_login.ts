import type { Member } from '../models/member';
import { Utility } from '../utils/utility';
import { applyMemberSession, GlobalFields } from './global_fields';
import { MemberManager } from './member_manager';
import { isSuccess } from './reply';
import { readMember } from './member_reply';
import { Web } from './web';

function markLoggedOut(): void {
  GlobalFields.memberIsLogin = false;
  GlobalFields.memberId = '0';
}

/**
 * Refreshes the stored member from the server and mirrors it. Answers false, changing nothing, without a
 * network, without a successful reply, or when the reply's member cannot be read.
 */
export async function syncMember(id: string): Promise<boolean> {
  if (!(await Utility.hasInternetConnection())) return false;
  let member: Member;
  try {
    const reply = await Web.syncMember(id);
    if (!isSuccess(reply)) return false;
    member = readMember(reply);
  } catch {
    return false;
  }
  if (!(await MemberManager.saveMemberInfo(member))) return false;
  applyMemberSession(member);
  return true;
}

/** The start-up login check: a stored login is synced; without one the mirror reads logged out. */
export async function userIsLogin(): Promise<void> {
  if (!(await MemberManager.isLogin())) {
    markLoggedOut();
    return;
  }
  const stored = await MemberManager.getMemberInfo();
  if (!stored) {
    markLoggedOut();
    return;
  }
  await syncMember(stored.id);
}
