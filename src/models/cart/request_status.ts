/** The label of a request's status word and the colour it is written in (ARGB). */
export type StatusLabel = { readonly title: string; readonly color: number };

const labels: Readonly<Record<string, StatusLabel>> = {
  sent: { title: 'ارسال شده', color: 0xffffd740 },
  seen: { title: 'مشاهده شده', color: 0xff1e88e5 },
  inprogress: { title: 'در دست بررسی', color: 0xffff5252 },
  ignored: { title: 'رد شده', color: 0xfff44336 },
  closed: { title: 'پاسخ داده شده', color: 0xff616161 },
  seenbyuser: { title: 'مشاهده شده توسط کاربر', color: 0xffff6e40 },
  accepted: { title: 'پذیرفته شده', color: 0xff388e3c },
};

const unknownColor = 0xff9e9e9e;

/** The server's status words of a sent request. */
export class RequestStatus {
  static readonly sent = 'sent';
  static readonly closed = 'closed';
  static readonly seenByUser = 'seenbyuser';
  static readonly accepted = 'accepted';

  /** The word's label; a word the app does not know shows as itself in grey, a missing one as "-". */
  static labelOf(status: string | undefined): StatusLabel {
    if (status === undefined) return { title: '-', color: unknownColor };
    return Object.hasOwn(labels, status) ? labels[status] : { title: status, color: unknownColor };
  }

  /** Whether the sales office has replied and the member may accept the reply. */
  static isAcceptable(status: string | undefined): boolean {
    return status === RequestStatus.closed || status === RequestStatus.seenByUser;
  }
}
