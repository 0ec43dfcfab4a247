import type { Json } from '../../utils/network_util';
import { optionalText, requireObject } from '../json_fields';

/** One city of the server's city list for a province. */
export class City {
  private constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly stateId: string | undefined,
  ) {}

  static fromJson(map: Json): City {
    const record = requireObject(map, 'a city');
    return new City(optionalText(record, 'id'), optionalText(record, 'title'), optionalText(record, 'state_id'));
  }
}
