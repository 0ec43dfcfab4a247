// @ts-check
// Starts the stand-in server: `node server/main.mjs [--test|--demo] [--port N] [--dist DIR] [--products N]`.
import { parseArgs } from 'node:util';
import { serve } from '@hono/node-server';
import { createApp } from './app.mjs';

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    demo: { type: 'boolean', default: false },
    port: { type: 'string' },
    dist: { type: 'string', default: 'dist' },
    products: { type: 'string' },
  },
});

const productCount = values.products === undefined ? undefined : Number(values.products);

const port = Number(values.port ?? process.env.PORT ?? 8080);
let app;
try {
  app = createApp({ distDir: values.dist, testControls: values.test || values.demo, productCount });
} catch (error) {
  if (!(error instanceof RangeError)) throw error;
  console.error(`--products ${values.products}: ${error.message}`);
  process.exit(2);
}

const server = /** @type {import('node:http').Server} */ (
  serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
    console.log(`Stand-in server ready: open http://127.0.0.1:${info.port}/`);
  })
);
// A test's request client keeps its connection between calls and takes no notice of the server's keep-alive time:
// a call that goes out as the server closes the idle connection (Node's 5 s) is reset. Idle connections are kept
// longer than a browser test runs.
server.keepAliveTimeout = 70_000;
server.headersTimeout = 75_000;
