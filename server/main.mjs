// @ts-check
// Starts the stand-in server: `node server/main.mjs [--test|--demo] [--port N] [--dist DIR] [--products N]`.
import { serve } from '@hono/node-server';
import { parseArgs } from 'node:util';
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

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Stand-in server ready: open http://127.0.0.1:${info.port}/`);
});
