/*
 * Turns one record of a reply into a read-only list row. `parse` is the way in, as the constructor
 * is private: it takes the six base values from `projectParamsOf`, gets a title and colour for the
 * raw status from `RequestStatus`, and passes everything on by position.
 */
import { optionalText, requiredText, type JsonObject } from './json_fields';
import { projectParamsOf, type ProjectParams } from './project_params';
import { RequestStatus } from './request_status';

/** One sent request of the member's list, with its status label worked out. */
export class RequestHistoryItem implements ProjectParams {
  /**
   * Many neighbouring parameters are strings, so two swapped arguments would still compile; keep
   * this order and the call in `parse` in step.
   */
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
    readonly dateArchive: string | undefined,
    readonly status: string | undefined,
    readonly statusTitle: string,
    /** ARGB. */
    readonly statusColor: number,
    /** Unix seconds. */
    readonly dateRegister: string | undefined,
    /** Unix seconds of the last change of status. */
    readonly dateReply: string | undefined,
  ) {}

  static parse(json: JsonObject): RequestHistoryItem {
    const params = projectParamsOf(json);
    const status = optionalText(json, 'status');
    // An absent status is passed on as undefined, so the label lookup has to accept that.
    const label = RequestStatus.labelOf(status);
    // Only a missing id makes the record unreadable; other absent fields become undefined or "-".
    return new RequestHistoryItem(
      requiredText(json, 'id'),
      optionalText(json, 'title'),
      optionalText(json, 'type'),
      params.stopCount,
      params.height,
      params.boxelCount,
      params.suspension,
      params.weight,
      params.capacity,
      optionalText(json, 'date_archive'),
      status,
      label.title,
      label.color,
      optionalText(json, 'date_register'),
      optionalText(json, 'date_reply'),
    );
  }
}
