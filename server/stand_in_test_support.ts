// Starts the stand-in on a free port for Vitest and points the app's server client at it.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveAppFrom } from '../src/utils/recording_server.test_support';
import { createApp } from './app.mjs';

/**
 * `control` sends a GET without a body and a POST with one, so pass `{}` to reach a POST route
 * that needs no values.
 */
export type RunningStandIn = {
  baseUrl: string;
  control: (path: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

export async function startStandIn(): Promise<RunningStandIn> {
  // `control` depends on this option for the `/__test/` routes it calls.
  const app = createApp({ testControls: true });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const running = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(running));
  });
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/`;
  // Redirects the app's client for the whole test file, so its calls reach this server and port
  // from here on.
  serveAppFrom(baseUrl);
  return {
    baseUrl,
    async control(path, body) {
      const response = await fetch(baseUrl + '__test/' + path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // A refused control throws with the path, status and reply, so a mistyped one stops the test
      // instead of leaving the state unchanged unnoticed.
      if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
      return response.json();
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
