// @ts-check
// A bounded soak of the stand-in: `npm run soak [-- --seconds 60 --clients 50]`. Serves the stand-in on a free
// loopback port, lets the clients of soak_clients.mjs (a process of their own) load it with mixed requests for the
// given time, then resets it and prints requests, errors, latency and the stand-in's memory before, at the end of
// the load and after the reset. Fails when a request went wrong or the memory did not come back within 50 MB.
import { fork } from 'node:child_process';
import { parseArgs } from 'node:util';
import { serve } from '@hono/node-server';
import { createApp } from '../server/app.mjs';

const MEMORY_SLACK_MB = 50;

const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '60' }, clients: { type: 'string', default: '50' } },
});
const seconds = Number(values.seconds);
const clients = Number(values.clients);
const gc = /** @type {(() => void) | undefined} */ (globalThis.gc);
if (!gc) throw new Error('run with node --expose-gc (npm run soak does)');

/** Heap and resident size in MB, after letting the collector run to its end. */
async function settledMemory() {
  for (let round = 0; round < 3; round++) {
    gc?.();
    await new Promise((resolve) => setImmediate(resolve));
  }
  const { heapUsed, rss } = process.memoryUsage();
  return { heapMb: heapUsed / 2 ** 20, rssMb: rss / 2 ** 20 };
}

const app = createApp({ testControls: true });
const server = await new Promise((resolve) => {
  const running = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(running));
});
const address = /** @type {import('node:net').AddressInfo} */ (server.address());
const baseUrl = `http://127.0.0.1:${address.port}`;
console.log(`soak: ${clients} clients for ${seconds} s against the stand-in at ${baseUrl}`);

const before = await settledMemory();
let peakHeapMb = before.heapMb;
const sampler = setInterval(() => {
  peakHeapMb = Math.max(peakHeapMb, process.memoryUsage().heapUsed / 2 ** 20);
}, 1000);

const clientProcess = fork(new URL('./soak_clients.mjs', import.meta.url), [baseUrl, String(seconds), String(clients)]);
const figures = /** @type {import('./soak_clients.mjs').SoakFigures} */ (
  await new Promise((resolve, reject) => {
    clientProcess.once('message', resolve);
    clientProcess.once('exit', (code) => reject(new Error(`the clients ended with code ${code} before reporting`)));
  })
);
clearInterval(sampler);
const atEnd = await settledMemory();
const reset = await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
const after = await settledMemory();
server.close();
server.closeAllConnections?.();

const mb = (/** @type {number} */ value) => `${value.toFixed(1)} MB`;
const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
console.log(`requests      ${figures.requests} (${(figures.requests / seconds).toFixed(0)}/s)`);
console.log(`errors        ${figures.errors}`);
for (const [kind, count] of Object.entries(figures.errorKinds)) console.log(`  ${kind}  × ${count}`);
console.log(`latency       p50 ${ms(figures.p50Ms)}, p99 ${ms(figures.p99Ms)}, max ${ms(figures.maxMs)}`);
console.log(
  `heap          before ${mb(before.heapMb)}, peak ${mb(peakHeapMb)}, end of load ${mb(atEnd.heapMb)}, after reset ${mb(after.heapMb)}`,
);
console.log(`resident      before ${mb(before.rssMb)}, end of load ${mb(atEnd.rssMb)}, after reset ${mb(after.rssMb)}`);

const grownMb = after.heapMb - before.heapMb;
const failures = [
  ...(figures.errors > 0 ? [`${figures.errors} requests went wrong`] : []),
  ...(grownMb > MEMORY_SLACK_MB ? [`the heap grew by ${mb(grownMb)} (more than ${MEMORY_SLACK_MB} MB)`] : []),
];
if (failures.length > 0) {
  console.error(`soak failed: ${failures.join('; ')}`);
  process.exitCode = 1;
} else {
  console.log(`soak passed: no errors, heap back within ${mb(grownMb)} of where it started`);
}
