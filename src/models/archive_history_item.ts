import { optionalText, requiredText, type JsonObject } from './json_fields';
import { projectParamsOf, type ProjectParams } from './project_params';

/** One archived cart or inquiry of the member's list. */
export class ArchiveHistoryItem implements ProjectParams {
  private constructor(
    readonly id: string,
    readonly title: string | undefined,
    /** "cart" or "smart". */
    readonly type: string | undefined,
    readonly stopCount: string,
    readonly height: string,
    readonly boxelCount: string,
    readonly suspension: string,
    readonly weight: string,
    readonly capacity: string,
    /** Unix seconds. */
    readonly dateRegister: string | undefined,
  ) {}

  static parse(json: JsonObject): ArchiveHistoryItem {
    const params = projectParamsOf(json);
    return new ArchiveHistoryItem(
      requiredText(json, 'id'),
      optionalText(json, 'title'),
      optionalText(json, 'type'),
      params.stopCount,
      params.height,
      params.boxelCount,
      params.suspension,
      params.weight,
      params.capacity,
      optionalText(json, 'date_register'),
    );
  }
}
