import { optionalText, type JsonObject } from './json_fields';

/** The six base values of a project made by the price inquiry, as texts; "-" where the server sent none. */
export interface ProjectParams {
  readonly stopCount: string;
  readonly height: string;
  readonly boxelCount: string;
  /** "1" for 1:1, "3" for 2:1. */
  readonly suspension: string;
  readonly weight: string;
  readonly capacity: string;
}

export function projectParamsOf(json: JsonObject): ProjectParams {
  const value = (key: string) => optionalText(json, key) ?? '-';
  return {
    stopCount: value('stop_count'),
    height: value('height'),
    boxelCount: value('boxel_count'),
    suspension: value('suspension'),
    weight: value('weight'),
    capacity: value('capacity'),
  };
}

/** Just the six base values of a record that holds them among others. */
export function pickProjectParams({
  stopCount,
  height,
  boxelCount,
  suspension,
  weight,
  capacity,
}: ProjectParams): ProjectParams {
  return { stopCount, height, boxelCount, suspension, weight, capacity };
}
