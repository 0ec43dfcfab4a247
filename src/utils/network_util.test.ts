/*
 * Runs the HTTP client against a real local server, so the checks see the path, headers and body
 * that went out and the reply as the client decodes it. One server serves the whole run: before
 * each test its record is emptied and its answer set back to `{}`, and a test that needs another
 * reply sets it before sending. The cache mode and the rank are read from the options given to a
 * spied fetch instead.
 */
import {
  encodeForm,
  FetchDataError,
  FormValueError,
  NetworkUtil,
  ReplyFormatError,
  requestTimeoutMs,
} from './network_util';
import { startRecordingServer } from './recording_server.test_support';

let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server keeps pushing to this same array.
  server.requests.length = 0;
  server.answerWith((_request, response) => response.end('{}'));
});
afterEach(() => {
  vi.useRealTimers();
});

const answer = (status: number, body: string | Buffer) =>
  server.answerWith((_request, response) => {
    response.statusCode = status;
    response.end(body);
  });

describe('form encoding', () => {
  // A letter outside ASCII becomes one %XX for each UTF-8 byte: ن is U+0646, bytes D9 86, hence
  // %D9%86.
  test.each([
    [
      'Persian letters and spaces',
      'نام خانوادگی',
      '%D9%86%D8%A7%D9%85+%D8%AE%D8%A7%D9%86%D9%88%D8%A7%D8%AF%DA%AF%DB%8C',
    ],
    ['unreserved marks stay', 'a-b.c_d~e', 'a-b.c_d~e'],
    ['reserved marks are escaped', "!*'();:@&=+$,/?#[]", '%21%2A%27%28%29%3B%3A%40%26%3D%2B%24%2C%2F%3F%23%5B%5D'],
    ['percent and line break', '50%\n', '50%25%0A'],
    ['empty value', '', ''],
  ])('%s', (_case, value, encoded) => {
    expect(encodeForm([['k', value]])).toBe('k=' + encoded);
  });

  test('keys are encoded too and keep the order the form was built in', () => {
    expect(
      encodeForm([
        ['z key', '1'],
        ['a', '2'],
        ['m', '3'],
      ]),
    ).toBe('z+key=1&a=2&m=3');
  });

  test('a value that is not a text fails before anything is sent', async () => {
    // The cast gets undefined past the type. `postForm` encodes the form before it calls fetch, so
    // the failure leaves no request behind.
    const fields = [['id', undefined as unknown as string]] as const;
    await expect(NetworkUtil.postForm(server.baseUrl + 'api/x', fields)).rejects.toBeInstanceOf(FormValueError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('requests', () => {
  test('a POST percent-encodes the URL as a whole and sends the form with the charset parameter', async () => {
    // The whole-URI encoding turns the space into %20 and فا into its bytes but leaves ?, = and &
    // alone, so the query keeps its shape. The form body writes a space as + instead.
    await NetworkUtil.postForm(server.baseUrl + 'api/qiv.x y/فا?a=1&b', [['name', 'علی رضا']]);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/qiv.x%20y/%D9%81%D8%A7?a=1&b');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request.headers['accept']).toBe('application/json');
    expect(request.rawBody).toBe('name=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7');
  });

  test('a GET sends the URL unchanged, no body and no charset parameter', async () => {
    await NetworkUtil.get(server.baseUrl + 'api/qiv.home.renderHome');
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/qiv.home.renderHome');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.rawBody).toBe('');
  });

  // The table is built before `beforeAll` has started the server, so each row wraps its call in a
  // function that reads `server.baseUrl` when the test runs.
  test.each([
    ['a POST', () => NetworkUtil.postForm(server.baseUrl + 'api/qiv.a', [])],
    ['a GET', () => NetworkUtil.get(server.baseUrl + 'api/qiv.b')],
    ['a download', () => NetworkUtil.downloadFile(server.baseUrl + 'files/c.pdf').catch(() => undefined)],
  ])('%s never takes its reply from the browser cache', async (_case, send) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await send();
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ cache: 'no-store' });
    fetchSpy.mockRestore();
  });

  test.each([
    ['a POST at low rank', () => NetworkUtil.postForm(server.baseUrl + 'api/qiv.a', [], { priority: 'low' }), 'low'],
    ['a GET at high rank', () => NetworkUtil.get(server.baseUrl + 'api/qiv.b', { priority: 'high' }), 'high'],
    [
      'a download at high rank',
      () => NetworkUtil.downloadFile(server.baseUrl + 'file/c', { priority: 'high' }).catch(() => undefined),
      'high',
    ],
    ['a POST without a rank', () => NetworkUtil.postForm(server.baseUrl + 'api/qiv.a', []), undefined],
    ['a download without a rank', () => NetworkUtil.downloadFile(server.baseUrl + 'file/c'), undefined],
  ])('%s is asked of the browser so', async (_case, send, priority) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await send();
    expect(fetchSpy.mock.calls[0][1]?.priority).toBe(priority);
    fetchSpy.mockRestore();
  });
});

describe('answers', () => {
  const url = () => server.baseUrl + 'api/s';

  // 200 and 400 are both inside the accepted range. The 302 has no Location header, so fetch has
  // nothing to follow and hands it over as the reply.
  test.each([
    [200, '{"result":"success","count":"3"}', { result: 'success', count: '3' }],
    [400, '{"result":"error","message":"بد"}', { result: 'error', message: 'بد' }],
    [302, '{"moved":false}', { moved: false }],
    [200, '[{"id":"1"}]', [{ id: '1' }]],
    [200, 'null', null],
  ])('status %i with %s is handed over as it is', async (status, body, reply) => {
    answer(status, body);
    await expect(NetworkUtil.postForm(url(), [])).resolves.toEqual(reply);
    await expect(NetworkUtil.get(url())).resolves.toEqual(reply);
  });

  // Statuses below 200 never reach the app as a final answer through fetch; the upper bound is what can happen.
  test.each([401, 404, 500])('status %i fails with "Error while fetching data"', async (status) => {
    answer(status, '{"result":"success"}');
    const failure = NetworkUtil.postForm(url(), []);
    await expect(failure).rejects.toBeInstanceOf(FetchDataError);
    await expect(failure).rejects.toThrow('Error while fetching data');
  });

  // These come with status 200, so they pass the status check and fail on the body: the empty text
  // and `<html>` in `JSON.parse`, the last in the strict decoder, since the byte 0xff cannot occur
  // in UTF-8.
  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
    ['a body that is not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d])],
  ])('%s is a format error', async (_case, body) => {
    answer(200, body);
    await expect(NetworkUtil.get(url())).rejects.toBeInstanceOf(ReplyFormatError);
  });

  test('a connection that cannot be made fails with the transport error', async () => {
    // A server started and closed again leaves an address where nothing listens.
    const closed = await startRecordingServer();
    const address = closed.baseUrl;
    await closed.close();
    await expect(NetworkUtil.get(address + 'api/s')).rejects.toBeInstanceOf(TypeError);
  });

  test('no answer within 30 s is no reply, and a late answer changes nothing', async () => {
    // Only these two are faked: the `setImmediate` below has to stay real, so that the request can
    // travel to the server while the 30 s stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let release: () => void = () => undefined;
    server.answerWith((_request, response) => {
      release = () => response.end('{"late":true}');
    });
    const pending = NetworkUtil.postForm(url(), [['a', '1']]);
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The deadline was set when `postForm` was called, so 29,999 ms leave it one millisecond
    // short.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The deadline resolves with no reply before it aborts the fetch, so the race gives null
    // rather than the abort error.
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeNull();
    release();
  });

  test('requests started together each get their own reply, in whatever order they end', async () => {
    server.answerWith((request, response) => {
      const delay = request.path.endsWith('slow') ? 60 : 0;
      setTimeout(() => response.end(JSON.stringify({ path: request.path })), delay);
    });
    const order: string[] = [];
    // The comma expression notes the finish and still passes the reply on.
    const slow = NetworkUtil.get(server.baseUrl + 'api/slow').then((reply) => (order.push('slow'), reply));
    const fast = NetworkUtil.get(server.baseUrl + 'api/fast').then((reply) => (order.push('fast'), reply));
    await expect(slow).resolves.toEqual({ path: '/api/slow' });
    await expect(fast).resolves.toEqual({ path: '/api/fast' });
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('file downloads', () => {
  test('a 2xx answer gives the bytes; any other status fails', async () => {
    answer(200, Buffer.from('%PDF-1.4'));
    const file = await NetworkUtil.downloadFile(server.baseUrl + 'file/1');
    expect(await file.text()).toBe('%PDF-1.4');
    // The JSON requests take a 302 as a reply, but a download accepts 2xx alone.
    answer(302, '');
    await expect(NetworkUtil.downloadFile(server.baseUrl + 'file/1')).rejects.toBeInstanceOf(FetchDataError);
  });
});
