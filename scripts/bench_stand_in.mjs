// @ts-check
// The stand-in of the benchmark, in a process of its own (started by scripts/bench.mjs with --expose-gc): serves the
// build like server/main.mjs and answers each message with its memory after a full collection.
import { serve } from '@hono/node-server';
import { createApp } from '../server/app.mjs';

const [port, distDir, products] = process.argv.slice(2);
const gc = /** @type {(() => void) | undefined} */ (globalThis.gc);
if (!gc || !process.send) throw new Error('start with fork() and --expose-gc');
const send = process.send.bind(process);

const app = createApp({ distDir, productCount: products ? Number(products) : undefined });
serve({ fetch: app.fetch, port: Number(port), hostname: '127.0.0.1' }, () => send({ ready: true }));

process.on('message', async () => {
  for (let round = 0; round < 3; round++) {
    gc();
    await new Promise((resolve) => setImmediate(resolve));
  }
  const { heapUsed, rss } = process.memoryUsage();
  send({ heapMb: heapUsed / 2 ** 20, rssMb: rss / 2 ** 20 });
});
