import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /**
   * The bytes read as latin1, one character per byte, so unescaped UTF-8 would show up as several
   * characters.
   */
  rawBody: string;
};

export type Answer = (request: RecordedRequest, response: ServerResponse) => void;

export type RecordingServer = {
  baseUrl: string;
  requests: RecordedRequest[];
  answerWith: (answer: Answer) => void;
  close: () => Promise<void>;
};

/** A local HTTP server for tests: it records every request and answers with `answer` (by default `{}`). */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer: Answer = (_request, response) => response.end('{}');
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        rawBody: Buffer.concat(chunks).toString('latin1'),
      };
      requests.push(request);
      answer(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points the app at `baseUrl` (the origin the app is served from). */
export function serveAppFrom(baseUrl: string): void {
  (globalThis as unknown as { jsdom: { reconfigure: (options: { url: string }) => void } }).jsdom.reconfigure({
    url: baseUrl,
  });
}

/**
 * The app served from a recording server for all the tests of a file: started before them, closed after them,
 * its record emptied before each. Its fields are read inside the tests.
 */
export function serveAppFromRecordingServer(): RecordingServer {
  let server: RecordingServer | undefined;
  const current = () => {
    if (!server) throw new Error('the recording server starts before the tests');
    return server;
  };
  beforeAll(async () => {
    server = await startRecordingServer();
    serveAppFrom(server.baseUrl);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get requests() {
      return current().requests;
    },
    answerWith: (answer) => current().answerWith(answer),
    close: () => current().close(),
  };
}
