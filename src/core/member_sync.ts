import { applyMemberSession } from './global_fields';
import { loadFromServer, silently } from './load_outcome';
import { MemberManager } from './member_manager';
import { readMember } from './member_reply';
import { Web } from './web';

/**
 * Refreshes the stored member from the server and mirrors it. Answers false, changing nothing, without a
 * network, without a successful reply, or when the reply's member cannot be read.
 */
export async function syncMember(id: string): Promise<boolean> {
  const outcome = await loadFromServer(() => Web.syncMember(id), readMember, { ...silently, refusable: 'silently' });
  if (outcome.status !== 'loaded' || !(await MemberManager.saveMemberInfo(outcome.value))) return false;
  applyMemberSession(outcome.value);
  return true;
}
