import { optionalText, type JsonObject } from '../json_fields';
import { projectParamsOf, type ProjectParams } from '../project_params';
import { RequestStatus } from './request_status';

/** One sent request of the member's list, with its status label worked out. */
export interface RequestHistoryItem extends ProjectParams {
  /** None when the server sent none. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  /** "cart" or "smart". */
  readonly type: string | undefined;
  readonly dateArchive: string | undefined;
  readonly status: string | undefined;
  readonly statusTitle: string;
  /** ARGB. */
  readonly statusColor: number;
  /** Unix seconds. */
  readonly dateRegister: string | undefined;
  /** Unix seconds of the last change of status. */
  readonly dateReply: string | undefined;
}

export const RequestHistoryItem = {
  parse(json: JsonObject): RequestHistoryItem {
    const status = optionalText(json, 'status');
    const label = RequestStatus.labelOf(status);
    return {
      id: optionalText(json, 'id'),
      title: optionalText(json, 'title'),
      type: optionalText(json, 'type'),
      ...projectParamsOf(json),
      dateArchive: optionalText(json, 'date_archive'),
      status,
      statusTitle: label.title,
      statusColor: label.color,
      dateRegister: optionalText(json, 'date_register'),
      dateReply: optionalText(json, 'date_reply'),
    };
  },
};
