// What the stand-in does with hostile or oversized requests, and how much it keeps of what it received.
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { createApp, MAX_BODY_BYTES, MAX_DISCARDED_BODY_BYTES } from './app.mjs';
import { REQUEST_LOG_CAPACITY, RequestLog, type LoggedRequest } from './request_log.mjs';
import { startStandIn, type RunningStandIn } from './stand_in_test_support';

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * Names such as constructor, toString and __proto__. A plain lookup like table[name] finds them on
 * any ordinary object through its prototype, so a table of handlers must check for its own keys.
 */
const prototypeNames = Object.getOwnPropertyNames(Object.prototype);

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The checks that the log is empty, or that its first entry is the request just sent, rely on this
// reset.
beforeEach(() => standIn.control('reset', {}));

/**
 * fetch demands duplex 'half' when the body is a stream, as in the chunked test below. The cast is
 * there because the option is not part of the RequestInit type in use.
 */
const post = (path: string, body: BodyInit, headers: Record<string, string> = { 'Content-Type': FORM_TYPE }) =>
  fetch(standIn.baseUrl + path, { method: 'POST', headers, body, duplex: 'half' } as RequestInit);

const logged = async (service?: string) =>
  (await standIn.control(
    service === undefined ? 'log' : `log?service=${encodeURIComponent(service)}`,
  )) as LoggedRequest[];

describe('names that every object has are no services and no test controls', () => {
  const form = new URLSearchParams({ mobile: '09121110001', password: 'secret-1234' }).toString();

  it.each(prototypeNames)('/api/%s answers 404 to GET and POST, echoing nothing', async (name) => {
    const get = await fetch(standIn.baseUrl + 'api/' + name);
    const posted = await post('api/' + name, form);
    expect([get.status, posted.status]).toEqual([404, 404]);
    // The form carries a password, so an error reply that quoted the request would leak it.
    expect(await posted.text()).not.toContain('secret-1234');
  });

  it.each(prototypeNames)('/__test/%s answers 404 to GET and POST', async (name) => {
    const get = await fetch(standIn.baseUrl + '__test/' + name);
    const posted = await post('__test/' + name, '{}', { 'Content-Type': 'application/json' });
    expect([get.status, posted.status]).toEqual([404, 404]);
  });

  it.each(prototypeNames)('a fault cannot be set on %s', async (name) => {
    const response = await post('__test/fault', JSON.stringify({ service: name, mode: 'null' }), {
      'Content-Type': 'application/json',
    });
    expect(response.status).toBe(404);
  });

  it.each(['__proto__', 'constructor', 'toString'])('a form field named %s is a field like any other', async (name) => {
    const response = await post(
      'api/qiv.order.changeStatus',
      new URLSearchParams({ id: '41', status: name }).toString(),
    );
    expect(response.status).toBe(200);
    // A refusal by the service itself comes with HTTP 200 and an error in the body, unlike the 404
    // for an unknown service.
    expect(await response.json()).toMatchObject({ result: 'error' });
    // The refused request is logged all the same, with its fields as they were sent.
    const [entry] = await logged('qiv.order.changeStatus');
    expect(entry.form).toEqual({ id: '41', status: name });
  });

  it('a field named __proto__ reaches the form', async () => {
    // The body is written out by hand because an object literal with a __proto__ key would set the
    // prototype instead of making a field.
    await post('api/qiv.product.saveLike', '__proto__=1&id=1051');
    const [entry] = await logged('qiv.product.saveLike');
    // Object.keys lists own keys only. Assigning a text to __proto__ on an ordinary object is
    // silently ignored, so a form built that way would show just id here.
    expect(Object.keys(entry.form)).toEqual(['__proto__', 'id']);
  });
});

describe('bodies over 1 MB', () => {
  // Pads the note so that the whole body has the wanted size. The prefix takes 13 characters, so
  // 2,097,152 bytes need 2,097,139 times x; all are ASCII, so characters equal bytes.
  const formOfSize = (bytes: number) => 'id=1051&note=' + 'x'.repeat(bytes - 'id=1051&note='.length);

  it.each([
    ['2 MB', 2 * 1024 * 1024],
    ['10 MB', 10 * 1024 * 1024],
    ['one byte over the limit', MAX_BODY_BYTES + 1],
  ])('a form of %s answers 413 and is not logged', async (_case, bytes) => {
    const response = await post('api/qiv.product.saveLike', formOfSize(bytes));
    expect(response.status).toBe(413);
    expect(await logged()).toHaveLength(0);
  });

  it('a form sent in chunks without a length answers 413 once it passes the limit', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    // A stream has no known length, so fetch sends it chunked without Content-Length. The server
    // can't refuse it by its header and has to count the bytes as they arrive.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Ends the stream at four times the limit, so the test finishes even if the server reads
        // everything.
        if (sent >= 4 * MAX_BODY_BYTES) controller.close();
        else controller.enqueue(chunk);
        sent += chunk.length;
      },
    });
    const response = await post('api/qiv.product.saveLike', body);
    expect(response.status).toBe(413);
    expect(await logged()).toHaveLength(0);
  });

  it('a test control body over the limit answers 413 too', async () => {
    const response = await post('__test/settings', JSON.stringify({ note: 'x'.repeat(2 * MAX_BODY_BYTES) }), {
      'Content-Type': 'application/json',
    });
    expect(response.status).toBe(413);
  });

  // A client that sends its whole body before reading finds the answer only if its connection was not reset.
  const sendThenRead = (socket: Socket, request: Buffer) =>
    new Promise<number | string>((resolve) => {
      let received = Buffer.alloc(0);
      const settle = (answer: number | string) => {
        // Takes the listeners off and pauses again, so that the next call on a kept connection
        // starts clean and earlier handlers don't see its answer.
        socket.off('data', onData).off('error', onError).off('close', onClose);
        socket.pause();
        resolve(answer);
      };
      const onData = (data: Buffer) => {
        // An answer may arrive in several pieces, so they are gathered until it is complete.
        received = Buffer.concat([received, data]);
        const headEnd = received.indexOf('\r\n\r\n');
        if (headEnd < 0) return;
        const head = received.subarray(0, headEnd).toString('latin1');
        // Without a Content-Length this is NaN and the comparison below stays false, so the
        // promise then settles only on an error or a close.
        const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1]);
        // Waits for the body too: a head of 150 bytes with length 20 needs 174 bytes in all, the 4
        // being the blank line. Bytes left unread would be taken for the start of the next answer
        // on a kept connection.
        if (received.length >= headEnd + 4 + length) settle(Number(head.split(' ')[1]));
      };
      const onError = (error: NodeJS.ErrnoException) => settle(error.code ?? error.message);
      const onClose = () => settle('closed without an answer');
      socket.on('error', onError).on('close', onClose);
      socket.pause();
      socket.write(request, (error) => {
        // A failed write is left to the error and close listeners, which settle the promise.
        if (error) return;
        socket.on('data', onData);
        // Needed after the explicit pause: adding a data listener alone does not restart a socket
        // that was paused by hand.
        socket.resume();
      });
    });
  // The body can differ from the declared length; an empty one gives a request that announces
  // bytes it does not send.
  const rawPost = (declaredBytes: number, body = formOfSize(declaredBytes)) =>
    Buffer.from(
      'POST /api/qiv.product.saveLike HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: ${FORM_TYPE}\r\nContent-Length: ${declaredBytes}\r\n\r\n${body}`,
    );
  const openSocket = () => {
    const { hostname, port } = new URL(standIn.baseUrl);
    return connect(Number(port), hostname);
  };
  const BODIES = 63;

  it.each([
    ['over one kept connection', true],
    ['each over a fresh connection', false],
  ])(
    '%s: 63 bodies of 8 MB, each sent whole before its answer is read, all read their 413',
    { timeout: 60_000 },
    async (_case, keepAlive) => {
      // Built once and sent 63 times, which makes about 504 MB over the wire but only one 8 MB
      // buffer here.
      const request = rawPost(8 * 1024 * 1024);
      const answers: (number | string)[] = [];
      const kept = keepAlive ? openSocket() : undefined;
      for (let n = 0; n < BODIES; n++) {
        const socket = kept ?? openSocket();
        // A kept connection that has been closed is recorded as such for each remaining round,
        // since writing to it could bring no answer.
        answers.push(socket.destroyed ? 'connection closed' : await sendThenRead(socket, request));
        if (socket !== kept) socket.destroy();
      }
      kept?.destroy();
      expect(answers).toEqual(new Array(BODIES).fill(413));
    },
  );

  it('a body declared over 32 MB is answered before it is sent, and its connection closed', async () => {
    const socket = openSocket();
    let received = '';
    // Reading also lets the socket finish: unread data would hold back its close event.
    socket.on('data', (data: Buffer) => (received += data.toString('latin1')));
    // Only the head is sent, so the answer must rest on the declared length alone.
    socket.write(rawPost(MAX_DISCARDED_BODY_BYTES + 1, ''));
    // Waits for the connection to close; if it were kept open, the test would run into its
    // timeout.
    await once(socket, 'close');
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('a form of just under 1 MB is served and logged', async () => {
    // Exactly MAX_BODY_BYTES long, so the limit itself is still allowed; the case above with one
    // byte more is refused.
    const response = await post('api/qiv.product.saveLike', formOfSize(MAX_BODY_BYTES));
    expect(response.status).toBe(200);
    expect((await logged('qiv.product.saveLike'))[0].form['id']).toBe('1051');
  });
});

describe('file paths whose escapes do not decode', () => {
  // %ff is no valid UTF-8, %E0%A4%A breaks off in the middle of an escape, and a lone % has no
  // digits. decodeURIComponent throws on each of them, which unhandled would end as a server error
  // rather than 404.
  it.each([
    '/upload/%ff',
    '/upload/%E0%A4%A',
    '/upload/cms/certificate/%ff.png',
    '/upload/%',
    '/upload/cms/news/pdf/%E0%A4%A',
    '/file/%ff',
    '/invoice/request/%ff/factor_1041.pdf',
  ])('%s answers 404', async (path) => {
    expect((await fetch(standIn.baseUrl + path.slice(1))).status).toBe(404);
  });
});

describe('the request log', () => {
  it('keeps the last 10,000 requests: after 20,000 the oldest are gone', { timeout: 60_000 }, async () => {
    const app = createApp({ testControls: true });
    const total = 2 * REQUEST_LOG_CAPACITY;
    for (let n = 1; n <= total; n++) {
      await app.request('/api/qiv.qivSettings.getSettings', { headers: { 'X-Sequence': String(n) } });
      // Lets the timers of the running stand-in's connections run, as they would between real requests.
      if (n % 1000 === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    const log = (await (await app.request('/__test/log')).json()) as LoggedRequest[];
    expect(log).toHaveLength(REQUEST_LOG_CAPACITY);
    // With 20,000 requests and room for 10,000, the first one kept is number 10,001 and the last
    // is 20,000.
    expect([log[0].headers['x-sequence'], log.at(-1)!.headers['x-sequence']]).toEqual([
      String(total - REQUEST_LOG_CAPACITY + 1),
      String(total),
    ]);
  });

  // Even ids belong to one service and odd ids to another, which lets the filter test below tell
  // them apart.
  const entry = (id: number, rawBody = `id=${id}`): LoggedRequest => ({
    method: 'POST',
    path: '/api/s',
    service: id % 2 === 0 ? 'even' : 'odd',
    headers: {},
    rawBody,
    form: { id: String(id) },
  });
  const ids = (log: RequestLog, service?: string) => log.entries(service).map((e) => e.form['id']);

  // The rows cover a log not yet full, one exactly full, one that has wrapped around more than
  // once, and one with a single place.
  it.each([
    [3, 2, ['1', '2']],
    [3, 3, ['1', '2', '3']],
    [3, 7, ['5', '6', '7']],
    [1, 4, ['4']],
  ])('with room for %i, after %i requests it keeps %j, oldest first', (capacity, count, kept) => {
    const log = new RequestLog(capacity);
    for (let id = 1; id <= count; id++) log.add(entry(id));
    expect(ids(log)).toEqual(kept);
  });

  it('lists the requests of one service, and is empty after clearing', () => {
    const log = new RequestLog(4);
    for (let id = 1; id <= 6; id++) log.add(entry(id));
    // With room for 4, requests 3 to 6 are left of six; the filter then picks from these and keeps
    // their order.
    expect([ids(log, 'even'), ids(log, 'odd')]).toEqual([
      ['4', '6'],
      ['3', '5'],
    ]);
    log.clear();
    // Adding after the clear shows that the log starts afresh and brings back no old entries.
    log.add(entry(7));
    expect(ids(log)).toEqual(['7']);
  });

  it('lets large bodies go sooner, so that the kept bodies stay within their budget', () => {
    const log = new RequestLog(100, 1000);
    for (let id = 1; id <= 5; id++) log.add(entry(id, 'x'.repeat(300)));
    // The budget is 1000: three bodies of 300 make 900, and a fourth would make 1200, so the
    // oldest goes although there is room for 100 entries.
    expect(ids(log)).toEqual(['3', '4', '5']);
    // This body alone is over the budget. The newest entry is kept even so, and all older ones go;
    // the next small request then pushes it out.
    log.add(entry(6, 'x'.repeat(5000)));
    expect(ids(log)).toEqual(['6']);
    log.add(entry(7));
    expect(ids(log)).toEqual(['7']);
  });
});
