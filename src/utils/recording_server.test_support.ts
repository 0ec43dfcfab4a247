/*
 * Runs a real HTTP server inside the test process and can move the jsdom page to its address. A
 * request is recorded once its body has ended and then handed to the current answer, which
 * `answerWith` swaps for later requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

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

/** A local HTTP server for tests: it records every request and answers with `answer` (by default `{}`). */
export async function startRecordingServer(): Promise<{
  baseUrl: string;
  requests: RecordedRequest[];
  answerWith: (answer: Answer) => void;
  close: () => Promise<void>;
}> {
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
  // Port 0 lets the system pick a free port, so servers can run side by side.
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
        // `close` waits for open connections, so an unanswered request would hold it up.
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
