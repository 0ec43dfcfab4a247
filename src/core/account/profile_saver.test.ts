/*
 * Checks which server replies ProfileSaver stores and what it reports, with the network and the
 * member store replaced by spies. Each send adds its resolver to `replies`, so a test can answer
 * saves in any order. A save is started without awaiting it, `settle` lets it reach the server
 * call, and then its reply is released and the save awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Member } from '../../models/member';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { applyMemberSession, GlobalFields } from '../global_fields';
import { MemberManager } from '../member_manager';
import { Messages } from '../messages';
import { Web } from '../web';
import { ProfileSaver } from './profile_saver';

describe('ProfileSaver', () => {
  let replies: ((reply: Json | null) => void)[];

  beforeEach(() => {
    replies = [];
    vi.spyOn(Utility, 'hasInternetConnection').mockResolvedValue(true);
    vi.spyOn(Web, 'memberCompleteInfo').mockImplementation(
      () => new Promise<Json | null>((resolve) => replies.push(resolve)),
    );
    vi.spyOn(MemberManager, 'saveMemberInfo').mockResolvedValue(true);
    // The saver stores a reply only while a member is logged in under the same id, so each test
    // begins with member 301 in the mirror.
    applyMemberSession(Member.of({ id: '301', name: 'پیشین' }));
  });

  afterEach(() => vi.restoreAllMocks());

  const settle = () => new Promise((done) => setTimeout(done, 0));
  const saved = (name: string): Json => ({ result: 'success', message: '', member: { id: '301', name } });

  it('never lets the reply to an older save replace the member stored by a newer one', async () => {
    const saver = new ProfileSaver();
    const notify = vi.fn();
    const older = saver.save(Member.of({ id: '301', name: 'اول' }), notify);
    const newer = saver.save(Member.of({ id: '301', name: 'دوم' }), notify);
    await settle();
    // The newer save has sequence 2 and is stored first; the older one then finds 1 < 2 and
    // returns before touching the mirror or the store.
    replies[1](saved('دوم'));
    await newer;
    replies[0](saved('اول'));
    await older;
    expect(vi.mocked(MemberManager.saveMemberInfo).mock.calls.map(([member]) => member.name)).toEqual(['دوم']);
    expect(notify).not.toHaveBeenCalled();
  });

  it('stores replies that come back in order, and reports a refusal or an unreadable member', async () => {
    const saver = new ProfileSaver();
    const notify = vi.fn();
    const first = saver.save(Member.of({ id: '301', name: 'اول' }), notify);
    await settle();
    replies[0](saved('اول'));
    await first;
    const refused = saver.save(Member.of({ id: '301', name: '' }), notify);
    await settle();
    replies[1]({ result: 'error', message: 'نام و نام خانوادگی را وارد نمایید' });
    await refused;
    const broken = saver.save(Member.of({ id: '301', name: 'سوم' }), notify);
    await settle();
    // The numeric id makes the member unreadable although the result is a success, so the save
    // ends with a message and no write.
    replies[2]({ result: 'success', member: { id: 301 } });
    await broken;
    // Of the three saves only the first is written; the other two account for the two messages
    // below.
    expect(vi.mocked(MemberManager.saveMemberInfo)).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls).toEqual([['نام و نام خانوادگی را وارد نمایید'], [Messages.requestTimedOut]]);
  });

  it('gives the login mirror the saved name, so that a comment form opened next greets the member by it', async () => {
    const saving = new ProfileSaver().save(Member.of({ id: '301', name: 'تازه' }), vi.fn());
    await settle();
    replies[0](saved('تازه'));
    await saving;
    expect(GlobalFields.memberName).toBe('تازه');
  });

  it('stores nothing and leaves the mirror alone when the reply comes after a log-out', async () => {
    const saving = new ProfileSaver().save(Member.of({ id: '301', name: 'تازه' }), vi.fn());
    await settle();
    // The log-out falls between sending and reply, so the saver's login check has to run after the
    // reply, not before the send.
    GlobalFields.memberIsLogin = false;
    GlobalFields.memberId = '0';
    GlobalFields.memberName = '';
    replies[0](saved('تازه'));
    await saving;
    expect(MemberManager.saveMemberInfo).not.toHaveBeenCalled();
    expect(GlobalFields.memberName).toBe('');
  });
});
