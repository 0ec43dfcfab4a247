/*
 * Runs the start-up login against localStorage, with fetch and the network check replaced. A test
 * seeds a stored login, picks a server answer, calls userIsLogin or syncMember, then compares the
 * stored member with the GlobalFields mirror. A failed sync must leave both as they were, and a
 * missing login must reset the mirror without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkStatus } from '../platform/network_status';
import { GlobalFields } from './global_fields';
import { MemberManager } from './member_manager';
import { syncMember } from './member_sync';
import { userIsLogin } from './splash_actions';

const serverMember = {
  id: '305',
  name: 'علی رضایی',
  mobile: '09120000000',
  phone: '02188',
  email: 'ali@example.com',
  gender: 'male',
  state_id: '8',
  city_id: '301',
  address: 'تهران',
  description: '',
  verified: 'enabled',
  state: 'تهران',
  city: 'تهران',
};

/**
 * Each call builds a new Response, since a response body can be read only once.
 */
function serverAnswers(body: unknown, status = 200) {
  return vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })),
  );
}

/**
 * GlobalFields is static and outlives a test, so a login mirrored by one would leak into the next
 * without this reset.
 */
function resetMirror() {
  GlobalFields.memberIsLogin = false;
  GlobalFields.memberIsVerified = false;
  GlobalFields.memberId = '0';
  GlobalFields.memberName = '';
  GlobalFields.member = undefined;
}

/**
 * Writes the storage keys directly, so the seeded login does not touch the mirror. The member is a
 * list read by position: id first, name second, mobile third, and 'enabled' in the eleventh of 13
 * places.
 */
function storeLogin(name: string) {
  localStorage.setItem(
    'CapacitorStorage.MEMBER_INFO',
    JSON.stringify(['305', name, '09120000000', null, null, null, null, null, null, null, 'enabled', null, null]),
  );
  localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true');
  localStorage.setItem('CapacitorStorage.MEMBER_ID', '305');
}

describe('start-up login', () => {
  beforeEach(() => {
    localStorage.clear();
    resetMirror();
    // Online is the default here; the test without a network overrides this same spy.
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('stores the reply member again and mirrors it', async () => {
    // The stored name differs from the server's, so finding the new one proves that the record was
    // rewritten.
    storeLogin('نام قدیمی');
    serverAnswers({ result: 'success', member: serverMember });
    await userIsLogin();
    expect((await MemberManager.getMemberInfo())?.name).toBe('علی رضایی');
    expect(GlobalFields.memberIsLogin).toBe(true);
    expect(GlobalFields.memberId).toBe('305');
    expect(GlobalFields.memberIsVerified).toBe(true);
    expect(GlobalFields.memberName).toBe('علی رضایی');
  });

  // The rows hold functions because the table is built before beforeEach runs; each stub is
  // installed inside its own test and removed by afterEach.
  it.each([
    { name: 'a refusal', reply: () => serverAnswers({ result: 'error', message: 'کاربر یافت نشد' }) },
    { name: 'a null reply', reply: () => serverAnswers(null) },
    { name: 'HTTP 500', reply: () => serverAnswers({ result: 'success', member: serverMember }, 500) },
    {
      name: 'a broken connection',
      reply: () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('network'))),
        ),
    },
    { name: 'a member that cannot be read', reply: () => serverAnswers({ result: 'success', member: 'nobody' }) },
    { name: 'a member without id', reply: () => serverAnswers({ result: 'success', member: { name: 'x' } }) },
  ])('after $name nothing is stored or mirrored', async ({ reply }) => {
    storeLogin('نام قدیمی');
    reply();
    await expect(syncMember('305')).resolves.toBe(false);
    expect((await MemberManager.getMemberInfo())?.name).toBe('نام قدیمی');
    expect(await MemberManager.isLogin()).toBe(true);
    // The mirror still holds its reset values although the stored login is intact: a failed sync
    // does not copy the stored member into it.
    expect(GlobalFields.memberIsLogin).toBe(false);
    expect(GlobalFields.memberId).toBe('0');
  });

  it('does not ask the server without a network', async () => {
    vi.mocked(NetworkStatus.isConnected).mockResolvedValue(false);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(syncMember('305')).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no stored login', store: () => undefined },
    {
      name: 'a login flag without a stored member',
      // The flag alone passes the isLogin check, so this row reaches the second guard, where no
      // stored member is found.
      store: () => localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true'),
    },
  ])('with $name the mirror reads logged out and nothing is sent', async ({ store }) => {
    store();
    // Starts from an id other than '0', so that the check below proves a reset and not just the
    // value left by resetMirror.
    GlobalFields.memberId = '12';
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await userIsLogin();
    expect(GlobalFields.memberIsLogin).toBe(false);
    expect(GlobalFields.memberId).toBe('0');
    expect(fetch).not.toHaveBeenCalled();
  });
});
