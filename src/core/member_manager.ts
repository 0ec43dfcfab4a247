import { Member } from '../models/member';
import { Preferences } from '../platform/preferences';
import { GlobalFields } from './global_fields';

// The stored member is a JSON array of these 13 fields in this order; an absent field is stored as null, so that
// it comes back absent.
const storedFields = [
  'id',
  'name',
  'mobile',
  'phone',
  'email',
  'gender',
  'stateId',
  'cityId',
  'address',
  'description',
  'verified',
  'state',
  'city',
] as const;

function encodeMember(member: Member): string {
  return JSON.stringify(storedFields.map((field) => member[field] ?? null));
}

function decodeMember(stored: string): Member | undefined {
  let values: unknown;
  try {
    values = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(values) || values.length !== storedFields.length) return undefined;
  if (!values.every((value) => value === null || typeof value === 'string')) return undefined;
  const [id, ...rest] = values as (string | null)[];
  if (id === null) return undefined;
  const fields: Record<string, string | undefined> = {};
  storedFields.slice(1).forEach((field, i) => (fields[field] = rest[i] ?? undefined));
  return Member.of({ ...fields, id });
}

/** True when `id` is in the list under `key`. */
async function isMarked(key: string, id: string): Promise<boolean> {
  return ((await Preferences.get(key)) ?? '').split(',').includes(id);
}

/** Once per device: true when `id` was not yet in the list under `key`, which it is then added to. */
async function markOnce(key: string, id: string): Promise<boolean> {
  const text = (await Preferences.get(key)) ?? '';
  if (text === '') {
    await Preferences.set(key, id + ',');
    return true;
  }
  if (text.split(',').includes(id)) return false;
  await Preferences.set(key, text + id + ',');
  return true;
}

/** The stored login and the device's once-only marks, in the preferences store. */
export class MemberManager {
  /** Stores the member (without password and status) and marks the device logged in. */
  static async saveMemberInfo(member: Member): Promise<true> {
    await Preferences.set(GlobalFields.spKeyMemberInfo, encodeMember(member));
    await Preferences.set(GlobalFields.spKeyIsLogin, 'true');
    await Preferences.set(GlobalFields.spKeyMemberId, member.id);
    return true;
  }

  /** The stored member; undefined when none is stored, or when the stored entry cannot be read. */
  static async getMemberInfo(): Promise<Member | undefined> {
    const stored = await Preferences.get(GlobalFields.spKeyMemberInfo);
    return stored === undefined ? undefined : decodeMember(stored);
  }

  static async isLogin(): Promise<boolean> {
    return (await Preferences.get(GlobalFields.spKeyIsLogin)) === 'true';
  }

  /** Removes the login flag and the member id; the stored member and the device marks stay. */
  static async logOut(): Promise<boolean> {
    await Promise.all([Preferences.remove(GlobalFields.spKeyMemberId), Preferences.remove(GlobalFields.spKeyIsLogin)]);
    return true;
  }

  static productLike(productId: string): Promise<boolean> {
    return markOnce(GlobalFields.spKeyProductLike, productId);
  }

  /** True when this device's like of the product was counted; unlike `productLike`, stores nothing. */
  static hasProductLike(productId: string): Promise<boolean> {
    return isMarked(GlobalFields.spKeyProductLike, productId);
  }

  static newsLike(newsId: string): Promise<boolean> {
    return markOnce(GlobalFields.spKeyNewsLike, newsId);
  }

  /** True when this device's like of the news item was counted; unlike `newsLike`, stores nothing. */
  static hasNewsLike(newsId: string): Promise<boolean> {
    return isMarked(GlobalFields.spKeyNewsLike, newsId);
  }

  static updateUserProductViews(productId: string): Promise<boolean> {
    return markOnce(GlobalFields.spKeyProductViews, productId);
  }

  static updateUserNewsViews(newsId: string): Promise<boolean> {
    return markOnce(GlobalFields.spKeyNewsViews, newsId);
  }

  /** True when `version` is the one last stored; otherwise stores it and answers false. */
  static async newFeatures(version: string): Promise<boolean> {
    const stored = (await Preferences.get(GlobalFields.spKeyNewFeatures)) ?? '';
    if (stored === version) return true;
    await Preferences.set(GlobalFields.spKeyNewFeatures, version);
    return false;
  }
}
