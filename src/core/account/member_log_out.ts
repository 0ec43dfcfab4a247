import { GlobalFields } from '../global_fields';
import { MemberManager } from '../member_manager';

/** Logs the member out on this device; answers false, changing nothing, when the store does not confirm it. */
export async function endMemberSession(): Promise<boolean> {
  if (!(await MemberManager.logOut())) return false;
  GlobalFields.memberIsLogin = false;
  GlobalFields.memberIsVerified = false;
  GlobalFields.memberId = '0';
  GlobalFields.memberName = '';
  GlobalFields.cartCount = '0';
  return true;
}
