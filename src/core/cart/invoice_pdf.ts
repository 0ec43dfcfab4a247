import { isJsonObject } from '../../models/json_fields';
import { Files } from '../../platform/files';
import { LinkOpener } from '../../platform/link_opener';
import { Share } from '../../platform/share';
import { NetworkUtil } from '../../utils/network_util';
import { isPdf } from '../../utils/pdf_file';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type Notify } from '../load_outcome';
import { Messages } from '../messages';
import { Web } from '../web';
import { displayNumberOf } from './invoice_amounts';
import { RequestTexts } from './request_texts';

/** Whose invoice: a sent request's or an archived cart's. */
export type InvoiceKind = 'request' | 'archive';

/** How long the invoice's download may take before it counts as failed. */
export const invoiceDownloadTimeoutMs = 30_000;

/** Whether a link from the server may be opened or fetched: http and https only. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a link from the server outside the app when it is a web link the device can open; else nothing. */
export async function launchURL(url: string): Promise<void> {
  if (!isWebLink(url) || !(await LinkOpener.canOpen(url))) return;
  await LinkOpener.open(url);
}

/** Asks the server for the invoice's link; a reply without one says the service is off. */
async function invoiceUrl(
  id: string,
  kind: InvoiceKind,
  notify: Notify,
  setBusy?: (busy: boolean) => void,
): Promise<string | undefined> {
  const outcome = await loadFromServer(
    () => Web.getPdfFile(id, kind),
    (reply) => (isJsonObject(reply) ? reply.url : undefined),
    { notify, setBusy },
  );
  if (outcome.status !== 'loaded') return undefined;
  const url = outcome.value;
  if (typeof url !== 'string' || url === '') {
    notify(Messages.serviceUnavailable);
    return undefined;
  }
  return url;
}

/** Whether the screen that asked is still open: what arrives after it closed opens and shares nothing. */
export type StillOpen = () => boolean;

/** Opens the invoice PDF outside the app. The busy mark covers the call to the invoice service. */
export async function downloadPDF(
  id: string,
  kind: InvoiceKind,
  notify: Notify,
  setBusy: (busy: boolean) => void,
  stillOpen: StillOpen,
): Promise<void> {
  if (!GlobalFields.memberIsLogin) return;
  const url = await invoiceUrl(id, kind, notify, setBusy);
  if (url !== undefined && stillOpen()) await launchURL(url);
}

/** The invoice's file name and share text, both with the display number in Latin digits. */
export function invoiceShareNames(id: string): { fileName: string; text: string } | undefined {
  const number = displayNumberOf(id);
  if (number === undefined) return undefined;
  return { fileName: `factor_${number}.pdf`, text: RequestTexts.shareText + number };
}

/**
 * Downloads the invoice PDF, writes it to the temporary directory and hands it to the share sheet. Only a 2xx
 * answer whose body is a PDF is shared; anything else is reported and nothing is written.
 */
export async function sharePDF(id: string, kind: InvoiceKind, notify: Notify, stillOpen: StillOpen): Promise<void> {
  if (!GlobalFields.memberIsLogin) return;
  const names = invoiceShareNames(id);
  if (names === undefined) {
    notify(Messages.serviceUnavailable);
    return;
  }
  const url = await invoiceUrl(id, kind, notify);
  if (url === undefined) return;
  if (!isWebLink(url)) {
    notify(Messages.serviceUnavailable);
    return;
  }
  let data: Blob;
  try {
    data = await NetworkUtil.downloadFile(url, { timeoutMs: invoiceDownloadTimeoutMs });
  } catch {
    notify(Messages.requestTimedOut);
    return;
  }
  if (!(await isPdf(data))) {
    notify(Messages.serviceUnavailable);
    return;
  }
  if (!stillOpen()) return;
  try {
    const file = await Files.write('temporary', names.fileName, new Blob([data], { type: 'application/pdf' }));
    await Share.shareFile(file, names.text);
  } catch {
    // A file that cannot be written or a share sheet that fails ends the share without a message.
  }
}
