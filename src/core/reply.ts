import { isJsonObject, requireObject, type JsonObject } from '../models/json_fields';
import { RecordError } from '../models/record_error';
import type { Json } from '../utils/network_util';
import { GlobalFields } from './global_fields';

/** Whether the reply is an object whose "result" is exactly "success". */
export function isSuccess(reply: Json | null | undefined): boolean {
  return isJsonObject(reply ?? undefined) && (reply as JsonObject)['result'] === GlobalFields.responseSuccess;
}

/** The reply's "message" text, or undefined when there is none. */
export function messageOf(reply: Json | null | undefined): string | undefined {
  if (!isJsonObject(reply ?? undefined)) return undefined;
  const message = (reply as JsonObject)['message'];
  return typeof message === 'string' ? message : undefined;
}

/** The value as an object; throws `RecordError` for any other shape. */
export function asObject(value: Json | null | undefined): JsonObject {
  return requireObject(value ?? undefined, 'the reply');
}

/** The value as a list; throws `RecordError` for any other shape. */
export function asList(value: Json | null | undefined): Json[] {
  if (!Array.isArray(value)) throw new RecordError('the reply is not a list');
  return value;
}

/** Each element of a list, read by `read` as an object; throws `RecordError` when any cannot be read. */
export function listOf<T>(value: Json | null | undefined, read: (element: JsonObject) => T): T[] {
  return asList(value).map((element) => read(requireObject(element, 'a list element')));
}

/** A text value of an object; throws `RecordError` when absent or not a JSON string. */
export function textOf(value: Json | null | undefined, key: string): string {
  const text = asObject(value)[key];
  if (typeof text !== 'string') throw new RecordError(`"${key}" is not a text`);
  return text;
}

/** Whether the reply says no other "result" than success: it is no object, or its "result" is absent, null or "success". */
export function saysNoOtherResult(reply: Json): boolean {
  if (!isJsonObject(reply)) return true;
  const result = reply['result'];
  return result === undefined || result === null || result === GlobalFields.responseSuccess;
}

/** The id of what a reply says it stored: a text other than "" or a whole number, as text; else undefined. */
export function newIdOf(reply: Json): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const id = reply['id'];
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  return undefined;
}
