import { GlobalFields } from './global_fields';
import { MemberManager } from './member_manager';
import { syncMember } from './member_sync';

function markLoggedOut(): void {
  GlobalFields.memberIsLogin = false;
  GlobalFields.memberId = '0';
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
