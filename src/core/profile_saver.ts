import type { Member } from '../models/member';
import { Web } from './web';
import { callServer } from './server_call';
import { isSuccess, messageOf } from './reply';
import { Messages } from './messages';
import { MemberManager } from './member_manager';
import { readMember } from './member_reply';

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
    const result = await callServer(() => Web.memberCompleteInfo(member), { notify });
    if (result.status !== 'reply') return;
    if (!isSuccess(result.reply)) {
      notify(messageOf(result.reply) ?? Messages.tryAgain);
      return;
    }
    let saved: Member;
    try {
      saved = readMember(result.reply);
    } catch {
      notify(Messages.requestTimedOut);
      return;
    }
    if (sequence < this.stored) return;
    this.stored = sequence;
    const write = this.writing.then(() => MemberManager.saveMemberInfo(saved));
    this.writing = write.catch(() => undefined);
    await write;
  }
}
