import type { Json } from '../../utils/network_util';
import { optionalText, requireObject } from '../json_fields';

/** One province of the server's province list. */
export class States {
  private constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(map: Json): States {
    const record = requireObject(map, 'a province');
    return new States(optionalText(record, 'id'), optionalText(record, 'title'));
  }
}
