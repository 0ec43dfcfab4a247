import { isJsonObject, requireObject } from '../models/json_fields';
import { Member } from '../models/member';
import type { Json } from '../utils/network_util';

/** The member record of a login, sync or profile reply; throws RecordError when it cannot be read. */
export function readMember(reply: Json): Member {
  return Member.fromJson(requireObject(requireObject(reply, 'the reply')['member'], 'the member'));
}

/** A text value of a reply object, or undefined when the key is absent or holds anything but a JSON string. */
export function replyText(reply: Json, key: string): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const value = reply[key];
  return typeof value === 'string' ? value : undefined;
}
