import { optionalText, type JsonObject } from '../json_fields';
import { projectParamsOf, type ProjectParams } from '../project_params';

/** One archived cart or inquiry of the member's list. */
export interface ArchiveHistoryItem extends ProjectParams {
  /** None when the server sent none. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  /** "cart" or "smart". */
  readonly type: string | undefined;
  /** Unix seconds. */
  readonly dateRegister: string | undefined;
}

export const ArchiveHistoryItem = {
  parse(json: JsonObject): ArchiveHistoryItem {
    return {
      id: optionalText(json, 'id'),
      title: optionalText(json, 'title'),
      type: optionalText(json, 'type'),
      ...projectParamsOf(json),
      dateRegister: optionalText(json, 'date_register'),
    };
  },
};
