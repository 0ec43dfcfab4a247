/*
 * Runs the invoice sharing and opening flows against a local recording server, with the device's
 * files, share sheet and link opener replaced by spies. Each test first sets the server's answers,
 * then calls the flow and compares what was requested, written, shared, opened and notified. The
 * lists filled by the spies and the login flag are shared between tests, so the hooks reset them
 * around each one.
 */
import type { ServerResponse } from 'node:http';
import { Files, type LocalFile } from '../../platform/files';
import { LinkOpener } from '../../platform/link_opener';
import { NetworkStatus } from '../../platform/network_status';
import { Share } from '../../platform/share';
import { serveAppFromRecordingServer, type RecordedRequest } from '../../utils/recording_server.test_support';
import { GlobalFields } from '../global_fields';
import { Messages } from '../messages';
import { downloadPDF, invoiceShareNames, sharePDF } from './invoice_pdf';

const server = serveAppFromRecordingServer();

let written: { name: string; type: string }[];
let shared: { file: LocalFile; text: string }[];
let opened: string[];

beforeEach(() => {
  GlobalFields.memberIsLogin = true;
  written = [];
  shared = [];
  opened = [];
  // Keeps the outcome independent of the test machine's own connection.
  vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
  // Returns a file carrying the requested name, because the flow passes this result on to the
  // share sheet, where the tests read the name back.
  vi.spyOn(Files, 'write').mockImplementation(async (_folder, name, data) => {
    written.push({ name, type: data.type });
    return { name, uri: `file:///tmp/${name}`, data };
  });
  vi.spyOn(Share, 'shareFile').mockImplementation(async (file, text) => {
    shared.push({ file, text });
  });
  vi.spyOn(LinkOpener, 'open').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});

// The login flag is global state that restoring the mocks does not touch, so it is put back by
// hand.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalFields.memberIsLogin = false;
});

type Invoice = { url?: string | null; status?: number; body?: string };

/** The invoice service answers `url`; the invoice link answers `status` and `body`. */
function serveInvoice({ url = 'invoice/factor.pdf', status = 200, body = '%PDF-1.4\n' }: Invoice): void {
  // One handler serves both steps of a share: the call that asks for the link, then the download
  // of that link.
  server.answerWith((request: RecordedRequest, response: ServerResponse) => {
    if (request.path.endsWith('qiv.order.getPdfFile')) {
      response.end(JSON.stringify({ result: 'success', url: url && !url.includes(':') ? server.baseUrl + url : url }));
      return;
    }
    response.statusCode = status;
    response.end(body);
  });
}

describe('sharing the invoice', () => {
  it('writes "factor_" + display number + ".pdf" as a PDF and shares it with its text', async () => {
    serveInvoice({});
    const notify = vi.fn();
    await sharePDF('42', 'archive', notify, () => true);
    expect(written).toEqual([{ name: 'factor_1042.pdf', type: 'application/pdf' }]);
    expect(shared.map(({ file, text }) => [file.name, text])).toEqual([['factor_1042.pdf', 'درخواست شماره 1042']]);
    // The first request is the call to the invoice service. It carries the raw id 42; the display
    // number 1042 appears in the file name and text alone.
    expect(server.requests[0].rawBody).toBe('id=42&type=archive');
    expect(notify).not.toHaveBeenCalled();
  });

  // The first two rows stop before any download, the third after the body is checked. In the last
  // row the status decides: the download fails before the PDF check, hence the different message.
  it.each<[string, Invoice, string]>([
    ['the service is off', { url: null }, Messages.serviceUnavailable],
    ['a link that is not http or https', { url: 'file:///etc/passwd' }, Messages.serviceUnavailable],
    ['an answer that is not a PDF', { body: '<html>' }, Messages.serviceUnavailable],
    ['an error status, even with PDF bytes', { status: 404, body: '%PDF-1.4' }, Messages.requestTimedOut],
  ])('%s: a message and nothing written or shared', async (_case, invoice, message) => {
    serveInvoice(invoice);
    const notify = vi.fn();
    await sharePDF('42', 'request', notify, () => true);
    // Flattening the calls into one list also proves that exactly one message was shown.
    expect(notify.mock.calls.flat()).toEqual([message]);
    expect(written).toEqual([]);
    expect(shared).toEqual([]);
  });

  it('an id that gives no display number asks nothing', async () => {
    serveInvoice({});
    const notify = vi.fn();
    // The names are worked out before the server is asked, so an id that is not all digits ends
    // here with no request.
    await sharePDF('../42', 'request', notify, () => true);
    expect(server.requests).toEqual([]);
    expect(notify.mock.calls.flat()).toEqual([Messages.serviceUnavailable]);
    expect(invoiceShareNames('42x')).toBeUndefined();
  });

  it('a download that ends after its screen closed shares nothing', async () => {
    serveInvoice({});
    // The screen is checked after the download and the PDF check, so the requests still go out and
    // just the writing and sharing are skipped.
    await sharePDF('42', 'request', vi.fn(), () => false);
    expect(shared).toEqual([]);
  });

  it('a failing share sheet ends without a message', async () => {
    serveInvoice({});
    // Overrides the recording spy from the setup for this test; the file is written before the
    // sharing fails.
    vi.mocked(Share.shareFile).mockRejectedValue(new Error('no share sheet'));
    const notify = vi.fn();
    await expect(sharePDF('42', 'request', notify, () => true)).resolves.toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('opening the invoice', () => {
  it('opens the link outside the app, busy only while the service is asked', async () => {
    serveInvoice({});
    const busy: boolean[] = [];
    await downloadPDF(
      '42',
      'request',
      vi.fn(),
      (value) => busy.push(value),
      () => true,
    );
    expect(opened).toEqual([server.baseUrl + 'invoice/factor.pdf']);
    // The mark is cleared once the service has answered, whether or not the link is then opened.
    expect(busy).toEqual([true, false]);
  });

  // The first row is stopped by the link's scheme although the screen is open; the second has a
  // good link and is stopped by the closed screen.
  it.each<[string, Invoice, boolean]>([
    ['a javascript link', { url: 'javascript:alert(1)' }, true],
    ['a link after the screen closed', {}, false],
  ])('%s is not opened', async (_case, invoice, stillOpen) => {
    serveInvoice(invoice);
    await downloadPDF(
      '42',
      'request',
      vi.fn(),
      () => undefined,
      () => stillOpen,
    );
    expect(opened).toEqual([]);
  });

  it('without a logged-in member nothing is asked', async () => {
    // Both flows check the login before anything else, so no server answer is set up here.
    GlobalFields.memberIsLogin = false;
    await downloadPDF(
      '42',
      'request',
      vi.fn(),
      () => undefined,
      () => true,
    );
    await sharePDF('42', 'request', vi.fn(), () => true);
    expect(server.requests).toEqual([]);
  });
});
