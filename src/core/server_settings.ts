import { isJsonObject } from '../models/json_fields';
import type { Json } from '../utils/network_util';

export type Settings = {
  readonly whatsAppPhone: string;
  readonly downloadLink: string | undefined;
  readonly newFeatures: string | undefined;
  /** undefined when missing or not a whole number. */
  readonly appVersion: number | undefined;
};

function textValue(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the settings value by value, so that one unreadable value spoils only itself. */
export function readSettings(reply: Json): Settings | undefined {
  if (!isJsonObject(reply)) return undefined;
  const version = textValue(reply['appVersion'])?.trim();
  return {
    whatsAppPhone: textValue(reply['whatsAppPhone']) ?? '',
    downloadLink: textValue(reply['downloadLink']),
    newFeatures: textValue(reply['newFeatures']),
    appVersion: version !== undefined && /^[+-]?\d+$/.test(version) ? Number(version) : undefined,
  };
}
