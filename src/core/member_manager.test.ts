/*
 * Exercises the stored login, the once-per-device marks and the new-features marker through the
 * preferences store. The cases share that one store, so it is emptied before each of them. Calls
 * go through the manager, and the results are then read back by key, which pins down both the
 * answers and the text left in storage.
 */
import { Member } from '../models/member';
import { Preferences } from '../platform/preferences';
import { GlobalFields } from './global_fields';
import { MemberManager } from './member_manager';

// The marks and the login outlive a single call, so without this an id marked in one case would
// already count as marked in the next.
beforeEach(() => {
  localStorage.clear();
});

/**
 * Reads an entry directly by key, so that a write and its check do not both depend on the manager.
 */
const stored = (key: string) => Preferences.get(key);

describe('stored login', () => {
  test('a fresh install is logged out and has no member', async () => {
    await expect(MemberManager.isLogin()).resolves.toBe(false);
    await expect(MemberManager.getMemberInfo()).resolves.toBeUndefined();
  });

  test('saving a member logs the device in under its id; log-out keeps the member', async () => {
    const member = Member.fromJson({ id: '305', name: 'علی', mobile: '09120000000', verified: 'enabled' });
    await expect(MemberManager.saveMemberInfo(member)).resolves.toBe(true);
    await expect(MemberManager.isLogin()).resolves.toBe(true);
    await expect(stored(GlobalFields.spKeyMemberId)).resolves.toBe('305');

    // Log-out removes only the id and the login flag, which is why the member entry can still be
    // decoded afterwards.
    await expect(MemberManager.logOut()).resolves.toBe(true);
    await expect(MemberManager.isLogin()).resolves.toBe(false);
    await expect(stored(GlobalFields.spKeyMemberId)).resolves.toBeUndefined();
    await expect(MemberManager.getMemberInfo()).resolves.toMatchObject({ id: '305', name: 'علی' });
  });

  test('the stored member keeps its 13 fields, absent ones absent, and never its password or status', async () => {
    const member = Member.of({
      id: '305',
      name: 'علی',
      mobile: '09120000000',
      password: 'secret',
      email: '',
      gender: 'male',
      stateId: '8',
      verified: 'Enabled',
      status: 'completed',
      city: 'تهران',
    });
    await MemberManager.saveMemberInfo(member);
    // Looks at the raw text, because decoding maps the stored positions to a fixed list of fields
    // and could hide a password written there.
    expect(localStorage.getItem('CapacitorStorage.' + GlobalFields.spKeyMemberInfo)).not.toContain('secret');
    const read = await MemberManager.getMemberInfo();
    expect({ ...read }).toEqual({
      ...member,
      password: undefined,
      status: undefined,
    });
    // Encoding turns only undefined or null into null, so an empty text survives as '' while the
    // unset phone comes back undefined.
    expect(read?.email).toBe('');
    expect(read?.phone).toBeUndefined();
  });

  // In order: a parse failure, arrays of 0 and 1 values instead of 13, the right length (1 + 12
  // nulls) but a null id, and an object where an array is expected.
  test.each(['not json', '[]', '["305"]', JSON.stringify([null, ...Array(12).fill(null)]), '{"id":"305"}'])(
    'an unreadable stored member (%s) counts as none',
    async (text) => {
      await Preferences.set(GlobalFields.spKeyMemberInfo, text);
      await expect(MemberManager.getMemberInfo()).resolves.toBeUndefined();
    },
  );
});

describe('once-per-device marks', () => {
  test.each([
    ['productLike', GlobalFields.spKeyProductLike],
    ['newsLike', GlobalFields.spKeyNewsLike],
    ['updateUserProductViews', GlobalFields.spKeyProductViews],
    ['updateUserNewsViews', GlobalFields.spKeyNewsViews],
  ] as const)('%s marks each id once, comparing whole ids', async (operation, key) => {
    const mark = (id: string) => MemberManager[operation](id);
    await expect(mark('12')).resolves.toBe(true);
    await expect(stored(key)).resolves.toBe('12,');
    await expect(mark('12')).resolves.toBe(false);
    // The list now reads '12,'; a plain substring search would find '1' in it and wrongly answer
    // false.
    await expect(mark('1')).resolves.toBe(true);
    await expect(mark('2')).resolves.toBe(true);
    await expect(mark('1')).resolves.toBe(false);
    // New ids are appended, each with its own comma, and the refused repeats of '12' and '1' leave
    // no trace.
    await expect(stored(key)).resolves.toBe('12,1,2,');
  });

  test('the four lists are apart from each other', async () => {
    await MemberManager.productLike('7');
    await expect(MemberManager.newsLike('7')).resolves.toBe(true);
    await expect(MemberManager.updateUserProductViews('7')).resolves.toBe(true);
    await expect(MemberManager.updateUserNewsViews('7')).resolves.toBe(true);
  });

  test('the marks outlive a log-out', async () => {
    await MemberManager.updateUserNewsViews('5');
    await MemberManager.logOut();
    await expect(MemberManager.updateUserNewsViews('5')).resolves.toBe(false);
  });
});

test('the new-features marker answers true only for the version last stored', async () => {
  await expect(MemberManager.newFeatures('7')).resolves.toBe(false);
  await expect(stored(GlobalFields.spKeyNewFeatures)).resolves.toBe('7');
  await expect(MemberManager.newFeatures('7')).resolves.toBe(true);
  await expect(MemberManager.newFeatures('8')).resolves.toBe(false);
  // Only the latest version is kept: storing '8' replaced '7', so '7' counts as new again.
  await expect(MemberManager.newFeatures('7')).resolves.toBe(false);
});
