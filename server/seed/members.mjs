// @ts-check
// The seeded members. Browser tests log in as them through `e2e/support/stand_in.ts`.

/**
 * Registration runs "not verified" -> "not completed" -> "completed"; `verified` is the sales office's
 * approval of the account ("enabled" shows prices).
 * @typedef {'not verified' | 'not completed' | 'completed'} Stage
 * @typedef {{
 *   id: string, mobile: string, password?: string, name?: string, phone?: string, email?: string, gender?: string,
 *   stateId?: string, cityId?: string, address?: string, description?: string,
 *   verified: 'enabled' | 'disabled', stage: Stage, dateRegister: number, code?: string,
 * }} MemberRow
 */

/** @type {Record<'verified' | 'unverified' | 'halfRegistered' | 'notCompleted' | 'answered', MemberRow>} */
export const SEED_MEMBERS = {
  verified: {
    id: '301',
    mobile: '09121110001',
    password: '1234',
    name: 'علی رضایی',
    phone: '02188776655',
    email: 'ali.rezaei@example.com',
    gender: 'male',
    stateId: '1',
    cityId: '101',
    address: 'تهران، خیابان آزادی، کوچه نهم، پلاک ۱۲',
    description: 'پیمانکار نصب و نگهداری آسانسور',
    verified: 'enabled',
    stage: 'completed',
    dateRegister: 1780000000,
  },
  unverified: {
    id: '302',
    mobile: '09121110002',
    password: '5678',
    name: 'مریم احمدی',
    phone: '03132223344',
    email: '',
    gender: 'female',
    stateId: '3',
    cityId: '111',
    address: 'اصفهان، خیابان چهارباغ بالا',
    description: '',
    verified: 'disabled',
    stage: 'completed',
    dateRegister: 1795000000,
  },
  halfRegistered: {
    id: '303',
    mobile: '09121110003',
    verified: 'disabled',
    stage: 'not verified',
    dateRegister: 1796500000,
  },
  notCompleted: {
    id: '304',
    mobile: '09121110004',
    verified: 'disabled',
    stage: 'not completed',
    dateRegister: 1796600000,
  },
  answered: {
    id: '305',
    mobile: '09121110005',
    password: '4321',
    name: 'حسین کریمی',
    phone: '05138445566',
    email: 'karimi.lift@example.com',
    gender: 'male',
    stateId: '4',
    cityId: '116',
    address: 'مشهد، بلوار وکیل آباد، نبش وکیل آباد ۲۳',
    description: 'شرکت فنی مهندسی کریمی آسانسور',
    verified: 'enabled',
    stage: 'completed',
    dateRegister: 1785000000,
  },
};

/** Further members of the seed, so that ids and mobiles are not all ours. */
export function seedOtherMembers() {
  return [
    { ...SEED_MEMBERS.verified, id: '210', mobile: '09351234567', password: 'x9k2', name: 'رضا محمدی', email: '' },
    { ...SEED_MEMBERS.unverified, id: '250', mobile: '09192345678', password: 'p3m8', name: 'زهرا حسینی' },
  ];
}
