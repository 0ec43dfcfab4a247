import type { Json } from '../utils/network_util';
import { RecordError } from './record_error';

export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the key is there with a value; a key holding null counts as absent. */
export function has(object: JsonObject, key: string): boolean {
  return object[key] !== undefined && object[key] !== null;
}

export function requireObject(value: Json | undefined, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new RecordError(`${what} is not an object`);
  return value;
}

/** A text key: a JSON string, or undefined when absent or null; any other kind cannot be read. */
export function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordError(`"${key}" is not a text`);
  return value;
}

export function requiredText(object: JsonObject, key: string): string {
  const value = optionalText(object, key);
  if (value === undefined) throw new RecordError(`"${key}" is missing`);
  return value;
}

const wholeNumber = /^[+-]?[0-9]+$/;

/** Whether the text is a whole number in decimal digits, optionally signed. */
function isWholeNumberText(text: string): boolean {
  return wholeNumber.test(text);
}

/** A required text key holding a whole number, parsed. */
export function requiredWholeNumber(object: JsonObject, key: string): number {
  const text = requiredText(object, key);
  const value = Number(text);
  if (!isWholeNumberText(text) || !Number.isSafeInteger(value)) throw new RecordError(`"${key}" is not a whole number`);
  return value;
}

/** A list key: the list, or an empty list when absent or null. */
export function optionalList(object: JsonObject, key: string): Json[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordError(`"${key}" is not a list`);
  return value;
}

/** The objects of a list key, each read by `read`; an element that is not an object cannot be read. */
export function optionalObjects<T>(object: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  return optionalList(object, key).map((element) => read(requireObject(element, `an element of "${key}"`)));
}
