import type { Member } from '../../models/member';
import { GlobalFields } from '../global_fields';
import { MemberManager } from '../member_manager';
import { Web } from '../web';
import { acceptedReply, replyMember } from './member_call';

/**
 * Sends the profile tab's member after each edit and stores the member the server returns, without a word.
 * Saves are not queued, but a reply to an older save never replaces the member stored by a newer one.
 */
export class ProfileSaver {
  private started = 0;
  private stored = 0;
  private writing: Promise<unknown> = Promise.resolve();

  async save(member: Member, notify: (message: string) => void): Promise<void> {
    const sequence = ++this.started;
    const reply = await acceptedReply(() => Web.memberCompleteInfo(member), { notify });
    if (reply === undefined) return;
    const saved = replyMember(reply, { notify });
    if (saved === undefined || sequence < this.stored) return;
    // A reply that comes after a log-out stores nothing: it would log the member in again at the next start.
    if (!GlobalFields.memberIsLogin || GlobalFields.memberId !== saved.id) return;
    this.stored = sequence;
    // The screens opened from now on (the comment forms) greet the member by the name just saved.
    GlobalFields.memberName = saved.name ?? '';
    const write = this.writing.then(() => MemberManager.saveMemberInfo(saved));
    this.writing = write.catch(() => undefined);
    await write;
  }
}
