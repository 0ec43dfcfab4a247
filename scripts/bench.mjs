// @ts-check
// The benchmark of the app and the stand-in:
// `npm run bench [-- --runs 3 --seconds 10 --connections 50 --lighthouse]`. Builds the app, then for the seed's
// catalogue and for 10,000 products starts the stand-in (scripts/bench_stand_in.mjs) on a free loopback port and
// measures, in Chromium, the first download and the time to the home tab's first strip (with --lighthouse also
// Lighthouse's mobile figures, through npx), then loads the product list service twice with keep-alive clients (the
// figures are the second load's) and reads the stand-in's memory. Prints one table.
/* global window, document, location, MutationObserver -- the page functions run in the browser */
import { chromium, devices } from '@playwright/test';
import { fork, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { SEED_MEMBERS } from '../server/seed/members.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    seconds: { type: 'string', default: '10' },
    connections: { type: 'string', default: '50' },
    lighthouse: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
const loadSeconds = Number(values.seconds);
const connections = Number(values.connections);
const distDir = 'dist';
const catalogues = [
  { label: 'seed (305)', products: undefined },
  { label: '10,000 products', products: 10_000 },
];

/** A free loopback port from 9300 up. */
async function freePort(from = 9300) {
  for (let port = from; port < from + 200; port++) {
    const free = await new Promise((resolve) => {
      const probe = createServer().once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
  throw new Error('no free port from 9300');
}

/**
 * Starts the stand-in in a process of its own, so that its memory and event loop are its own.
 * @param {number | undefined} products
 */
async function startStandIn(products) {
  const port = await freePort();
  const args = [String(port), distDir, products === undefined ? '' : String(products)];
  const child = fork(new URL('./bench_stand_in.mjs', import.meta.url), args, { execArgv: ['--expose-gc'] });
  await new Promise((resolve, reject) => {
    child.once('message', resolve);
    child.once('exit', (code) => reject(new Error(`the stand-in ended with code ${code}`)));
  });
  /** @returns {Promise<{ heapMb: number, rssMb: number }>} its memory after a full collection */
  const memory = () =>
    new Promise((resolve) => {
      child.once('message', (figures) => resolve(/** @type {{ heapMb: number, rssMb: number }} */ (figures)));
      child.send('memory');
    });
  return { baseUrl: `http://127.0.0.1:${port}/`, memory, stop: () => child.kill() };
}

/** @param {number[]} list */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** The gzip size of a built file as served (files under 1 kB are not precompressed). @param {string} path */
function gzipBytes(path) {
  const file = join(distDir, path === '/' ? 'index.html' : path);
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return existsSync(file) ? statSync(file).size : 0;
}

/**
 * Opens the app in a fresh context: the time to the home tab's first strip and the files fetched until then.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseUrl
 */
async function openOnce(browser, baseUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.home-strip-header')) return;
      /** @type {any} */ (window).__firstStripMs = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => /** @type {any} */ (window).__firstStripMs !== undefined, null, { timeout: 60_000 });
  const { firstStripMs, files } = await page.evaluate(() => {
    const stripAt = /** @type {number} */ (/** @type {any} */ (window).__firstStripMs);
    const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    return {
      firstStripMs: stripAt,
      files: [location.pathname, ...entries.filter((e) => e.startTime < stripAt).map((e) => new URL(e.name).pathname)],
    };
  });
  await context.close();
  const code = files.filter((path) => path === '/' || /\.(?:js|css|html)$/.test(path));
  return { firstStripMs, parts: code.map((path) => ({ path, bytes: gzipBytes(path) })) };
}

/**
 * Keeps `connections` keep-alive clients asking for the product list for `seconds`.
 * @param {string} baseUrl
 */
async function loadProductList(baseUrl) {
  const { hostname, port } = new URL(baseUrl);
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const body = new URLSearchParams({ member_id: SEED_MEMBERS.verified.id }).toString();
  /** @type {number[]} */
  const latencies = [];
  let failed = 0;
  const until = Date.now() + loadSeconds * 1000;
  /** @returns {Promise<void>} */
  const one = () =>
    new Promise((resolve) => {
      const started = performance.now();
      const request = http.request(
        {
          agent,
          hostname,
          port,
          method: 'POST',
          path: '/api/qiv.product.getProductList',
          timeout: 10_000,
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
            'Content-Length': Buffer.byteLength(body),
            'Accept-Encoding': 'gzip',
          },
        },
        (response) => {
          response.resume();
          response.on('end', () => {
            if (response.statusCode === 200) latencies.push(performance.now() - started);
            else failed++;
            resolve();
          });
        },
      );
      request.on('timeout', () => request.destroy(new Error('timed out')));
      request.on('error', () => {
        failed++;
        resolve();
      });
      request.end(body);
    });
  const client = async () => {
    while (Date.now() < until) await one();
  };
  const startedAt = performance.now();
  await Promise.all(Array.from({ length: connections }, client));
  const elapsedS = (performance.now() - startedAt) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / elapsedS,
    p99Ms: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? Number.NaN,
    failed,
  };
}

// The trace waits out the splash, so that it reaches the home tab.
const LIGHTHOUSE_CONFIG = `export default { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'],
  pauseAfterLoadMs: 4000, networkQuietThresholdMs: 4000 } };`;

/**
 * Lighthouse's mobile run (run through npx, so that it is no dependency of the app).
 * @param {string} baseUrl
 * @returns {string[]} score, FCP, LCP, TBT, CLS
 */
function lighthouse(baseUrl) {
  const folder = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    writeFileSync(join(folder, 'config.mjs'), LIGHTHOUSE_CONFIG);
    const run = spawnSync(
      'npx',
      [
        '-y',
        'lighthouse@12.2.3',
        baseUrl,
        `--config-path=${join(folder, 'config.mjs')}`,
        '--output=json',
        `--output-path=${join(folder, 'report.json')}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
      },
    );
    if (run.status !== 0) return ['failed', '', '', '', ''];
    const report = JSON.parse(readFileSync(join(folder, 'report.json'), 'utf8'));
    const shown = (/** @type {string} */ id) => String(report.audits[id].displayValue);
    return [
      String(report.categories.performance.score),
      ...['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift'].map(
        shown,
      ),
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** @param {{ label: string, products: number | undefined }} catalogue */
async function measure(catalogue) {
  const standIn = await startStandIn(catalogue.products);
  try {
    const browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const opens = [];
    for (let run = 0; run < runs; run++) opens.push(await openOnce(browser, standIn.baseUrl));
    await browser.close();
    const lighthouseFigures = values.lighthouse ? lighthouse(standIn.baseUrl) : undefined;
    const before = await standIn.memory();
    // A first load lets the stand-in's heap grow to its working size; the second shows whether it keeps growing.
    await loadProductList(standIn.baseUrl);
    const afterFirst = await standIn.memory();
    const load = await loadProductList(standIn.baseUrl);
    return {
      firstStripMs: median(opens.map((o) => o.firstStripMs)),
      // A part fetched before the first strip in any run (a lazy part may come before or after it).
      parts: [...new Map(opens.flatMap((o) => o.parts).map((part) => [part.path, part])).values()],
      load,
      memory: [before, afterFirst, await standIn.memory()],
      lighthouseFigures,
    };
  } finally {
    standIn.stop();
  }
}

const build = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) throw new Error('the build failed');

/** @type {Awaited<ReturnType<typeof measure>>[]} */
const results = [];
for (const catalogue of catalogues) results.push(await measure(catalogue));

const kB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} kB`;
/** @param {{ path: string, bytes: number }[]} parts @param {RegExp} kind */
const total = (parts, kind) => parts.filter((p) => kind.test(p.path)).reduce((sum, p) => sum + p.bytes, 0);
const largest = (/** @type {{ path: string, bytes: number }[]} */ parts) =>
  [...parts]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3)
    .map((p) => `${p.path.replace(/^\/assets\//, '')} ${kB(p.bytes)}`)
    .join(', ');

const lighthouseRows = ['score', 'FCP', 'LCP', 'TBT', 'CLS'].map((name, index) => [
  `Lighthouse mobile, ${name}`,
  ...results.map((r) => r.lighthouseFigures?.[index] ?? ''),
]);
const rows = [
  ['first download, scripts (gzip)', ...results.map((r) => kB(total(r.parts, /\.js$/)))],
  ['first download, scripts + CSS + HTML (gzip)', ...results.map((r) => kB(total(r.parts, /./)))],
  ['largest parts', ...results.map((r) => largest(r.parts))],
  [`open to the home tab's first strip (median of ${runs})`, ...results.map((r) => `${r.firstStripMs.toFixed(0)} ms`)],
  [
    `product list, requests/s (${connections} connections, ${loadSeconds} s)`,
    ...results.map((r) => r.load.perSecond.toFixed(0)),
  ],
  ['product list, p99', ...results.map((r) => `${r.load.p99Ms.toFixed(0)} ms`)],
  ['product list, failed requests', ...results.map((r) => String(r.load.failed))],
  [
    'stand-in heap after GC: start / after 1st / after 2nd load',
    ...results.map((r) => r.memory.map((m) => m.heapMb.toFixed(0)).join(' / ') + ' MB'),
  ],
  ['stand-in RSS after the 2nd load', ...results.map((r) => `${r.memory[2].rssMb.toFixed(0)} MB`)],
  ...(values.lighthouse ? lighthouseRows : []),
];
const table = [['', ...catalogues.map((c) => c.label)], ...rows];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (/** @type {string[]} */ row) =>
  `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(table[0]));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
