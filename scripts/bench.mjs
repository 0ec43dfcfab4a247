// @ts-check
// The benchmark of the app and the stand-in:
// `npm run bench [-- --runs 3 --seconds 10 --connections 50 --lighthouse --port 9300]`. Builds the app, then for the
// seed's catalogue and for 10,000 products starts the stand-in (scripts/bench_stand_in.mjs) on a free loopback port
// and measures, in Chromium, the first download, the time to the splash's first paint and to the home tab's first
// strip and a category page's tap to its first card, the search's keystrokes and the scroll through its whole list (with --lighthouse also
// Lighthouse's mobile figures, through npx), then loads the product list service twice with keep-alive clients (the
// figures are the second load's) and reads the stand-in's memory. The bare tabs app of scripts/bench_bare_app is
// built and measured the same way where its figures apply. Prints one table.
/* global window, document, location, MutationObserver, requestAnimationFrame -- the page functions run in the browser */
import { fork, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, devices } from '@playwright/test';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { SEED_MEMBERS } from '../server/seed/members.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    seconds: { type: 'string', default: '10' },
    connections: { type: 'string', default: '50' },
    lighthouse: { type: 'boolean', default: false },
    port: { type: 'string', default: '9300' },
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

/** A free loopback port from `--port` up. */
async function freePort(from = Number(values.port)) {
  for (let port = from; port < from + 200; port++) {
    const free = await new Promise((resolve) => {
      const probe = createServer().once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
  throw new Error(`no free port from ${from}`);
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

// The app's own texts that the walks tap (src/core/strings.ts, src/core/catalogue_labels.ts).
const categoriesTabLabel = 'دسته بندی ها';
const searchButtonLabel = 'جستجوی محصول';
/** A leaf category whose products show as rows, and the categories above it. */
const leafPath = ['ریل و براکت', 'ریل راهنما', 'ریل کابین'];
/** Typed letter by letter, then taken back: keystrokes that narrow the rows and keystrokes that change nothing. */
const typedQuery = 'کابل تراول';
const cardSelector = '.product-item, .product-item-custom';

/**
 * Arms a watch in the page: from the next `startEvent` (its own time stamp) to the frame painted after the rows
 * change. A keystroke's rows are drawn before the next frame, so the paint of the first frame after the input event
 * counts for a keystroke whose rows stay the same; with `cardsInNewPage`, the watch waits for a new page with a
 * card.
 * @param {import('@playwright/test').Page} page
 * @param {'keydown' | 'pointerdown'} startEvent
 * @param {boolean} cardsInNewPage
 */
function armWatch(page, startEvent, cardsInNewPage) {
  return page.evaluate(([startEvent, cardsInNewPage, cardSelector]) => {
    const marks = /** @type {any} */ (window);
    marks.__watched = undefined;
    const layersBefore = document.querySelectorAll('.nav-layer').length;
    const reached = () => {
      if (!cardsInNewPage) return true;
      const layers = document.querySelectorAll('.nav-layer');
      return layers.length > layersBefore && layers[layers.length - 1].querySelector(cardSelector) !== null;
    };
    /** Runs `then` once the frame after now has been painted. */
    const afterPaint = (/** @type {() => void} */ then) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = then;
        channel.port2.postMessage(null);
      });
    window.addEventListener(
      startEvent,
      (event) => {
        const startedAt = event.timeStamp;
        const finish = () => afterPaint(() => (marks.__watched = performance.now() - startedAt));
        if (!cardsInNewPage) {
          window.addEventListener('input', finish, { capture: true, once: true });
          return;
        }
        const observer = new MutationObserver(() => {
          if (!reached()) return;
          observer.disconnect();
          finish();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  }, /** @type {const} */ ([startEvent, cardsInNewPage, cardSelector]));
}

/** The time the armed watch measured, in ms. @param {import('@playwright/test').Page} page */
async function watched(page) {
  // Polled on a timer: polled each frame, the next key would always come just after a frame, a whole frame from
  // the next one.
  await page.waitForFunction(() => /** @type {any} */ (window).__watched !== undefined, null, {
    polling: 25,
    timeout: 30_000,
  });
  return /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).__watched));
}

/** The page on top of the navigator. @param {import('@playwright/test').Page} page */
const topPage = (page) => page.locator('.nav-layer:not([aria-hidden="true"])').last();

/**
 * From the categories tab down to the leaf's parent, then the tap on the leaf: the time to its first card.
 * @param {import('@playwright/test').Page} page
 */
async function categoryTap(page) {
  await page.getByRole('tab', { name: categoriesTabLabel, exact: true }).click();
  const tab = page.getByRole('tabpanel', { name: categoriesTabLabel, exact: true });
  await tab.locator('.category-item', { hasText: leafPath[0] }).click();
  await topPage(page).locator('.category-item', { hasText: leafPath[1] }).click();
  const leaf = topPage(page).locator('.category-item', { hasText: leafPath[2] });
  await leaf.waitFor();
  await armWatch(page, 'pointerdown', true);
  await leaf.click();
  const ms = await watched(page);
  await topPage(page).locator(cardSelector).first().waitFor();
  return ms;
}

/**
 * The gzip size of a built file as served (files under 1 kB are not precompressed).
 * @param {string} dir the build
 * @param {string} path
 */
function gzipBytes(dir, path) {
  const file = join(dir, path === '/' ? 'index.html' : path);
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return existsSync(file) ? statSync(file).size : 0;
}

/** Keeps the time of the page's first contentful paint in `window.__firstPaintMs`. @param {import('@playwright/test').Page} page */
const watchFirstPaint = (page) =>
  page.addInitScript(() => {
    new PerformanceObserver((paints) => {
      const first = paints.getEntriesByName('first-contentful-paint')[0];
      if (first) /** @type {any} */ (window).__firstPaintMs = first.startTime;
    }).observe({ type: 'paint', buffered: true });
  });

/** The first contentful paint kept by `watchFirstPaint`. @param {import('@playwright/test').Page} page */
async function firstPaint(page) {
  await page.waitForFunction(() => /** @type {any} */ (window).__firstPaintMs !== undefined, null, { timeout: 60_000 });
  return /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).__firstPaintMs));
}

/**
 * Opens the app in a fresh context: the time to the splash's first paint (nothing else is drawn before it) and to
 * the home tab's first strip, and the files fetched until then.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseUrl
 */
async function openOnce(browser, baseUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  await watchFirstPaint(page);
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
  const firstPaintMs = await firstPaint(page);
  const categoryTapMs = await categoryTap(page);
  await context.close();
  return { firstPaintMs, firstStripMs, categoryTapMs, parts: codeParts(distDir, files) };
}

/**
 * The scripts, style sheets and pages among the fetched files, with their gzip sizes.
 * @param {string} dir the build
 * @param {string[]} files
 */
const codeParts = (dir, files) =>
  files
    .filter((path) => path === '/' || /\.(?:js|css|html)$/.test(path))
    .map((path) => ({ path, bytes: gzipBytes(dir, path) }));

/**
 * Opens the bare tabs app in a fresh context: the time to its first contentful paint and to the first paint of its
 * first tab's title, and the files fetched until then.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseUrl
 * @param {string} dir its build
 */
async function openBareOnce(browser, baseUrl, dir) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  await watchFirstPaint(page);
  await page.addInitScript(() => {
    // Checked each frame: the tab's title is in the page before Ionic's tabs show the first tab.
    const check = () => {
      if (document.querySelector('.bare-tab-title')?.checkVisibility()) {
        /** @type {any} */ (window).__tabShownMs = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => /** @type {any} */ (window).__tabShownMs !== undefined, null, { timeout: 60_000 });
  const { tabShownMs, files } = await page.evaluate(() => {
    const shownAt = /** @type {number} */ (/** @type {any} */ (window).__tabShownMs);
    const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    return {
      tabShownMs: shownAt,
      files: [location.pathname, ...entries.filter((e) => e.startTime < shownAt).map((e) => new URL(e.name).pathname)],
    };
  });
  const firstPaintMs = await firstPaint(page);
  await context.close();
  return { firstPaintMs, tabShownMs, parts: codeParts(dir, files) };
}

/**
 * The search over every product from the categories tab: each keystroke of `typedQuery` typed and taken back, then
 * the whole list scrolled to its end, a screenful a frame, after its first screenful.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseUrl
 */
async function searchAndScroll(browser, baseUrl) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  // The product list comes with the home tab; the search reads it when it opens.
  const productList = page.waitForResponse((response) => response.url().endsWith('/api/qiv.product.getProductList'), {
    timeout: 60_000,
  });
  await page.goto(baseUrl);
  await (await productList).finished();
  await page.getByRole('tab', { name: categoriesTabLabel, exact: true }).click();
  const tab = page.getByRole('tabpanel', { name: categoriesTabLabel, exact: true });
  await tab.locator('.category-item').first().waitFor();
  await tab.getByRole('button', { name: searchButtonLabel }).click();
  const search = topPage(page);
  const rows = search.locator('.search-product-item');
  await rows.first().waitFor();
  const box = search.getByRole('searchbox');
  await box.focus();
  /** @type {number[]} */
  const keystrokes = [];
  const keys = [...typedQuery, ...Array.from(typedQuery, () => 'Backspace')];
  // Playwright types letters off the US keyboard as text without key events; the browser's own input does not.
  const cdp = await context.newCDPSession(page);
  for (const key of keys) {
    await armWatch(page, 'keydown', false);
    if (key === 'Backspace') await page.keyboard.press(key);
    else {
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
    }
    keystrokes.push(await watched(page));
  }
  if ((await box.inputValue()) !== '') throw new Error('the typed query was not taken back');
  await rows.first().waitFor();
  const frames = await search.locator('.search-page-rows').evaluate(async (scroller) => {
    /** @type {number[]} */
    const gaps = [];
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = /** @type {number} */ (await frame());
    const until = performance.now() + 120_000;
    // At the end, wait a few frames: the list may still be building rows further down.
    for (let idle = 0; idle < 20 && performance.now() < until;) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      idle = atEnd ? idle + 1 : 0;
      if (!atEnd) scroller.scrollBy(0, scroller.clientHeight);
      const now = /** @type {number} */ (await frame());
      gaps.push(now - last);
      last = now;
    }
    return gaps;
  });
  await context.close();
  return { keystrokeMs: median(keystrokes), frames };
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
            'Accept-Encoding': 'gzip, deflate, br, zstd',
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
 * Lighthouse's mobile run (run through npx, so that it is no dependency of the app). It runs beside this process,
 * which serves the bare app meanwhile.
 * @param {string} baseUrl
 * @returns {Promise<string[]>} score, FCP, LCP, TBT, CLS
 */
async function lighthouse(baseUrl) {
  const folder = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    writeFileSync(join(folder, 'config.mjs'), LIGHTHOUSE_CONFIG);
    const run = spawn(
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
    const status = await new Promise((resolve) => run.once('exit', resolve));
    if (status !== 0) return ['failed', '', '', '', ''];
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
    const search = await searchAndScroll(browser, standIn.baseUrl);
    await browser.close();
    const lighthouseFigures = values.lighthouse ? await lighthouse(standIn.baseUrl) : undefined;
    const before = await standIn.memory();
    // A first load lets the stand-in's heap grow to its working size; the second shows whether it keeps growing.
    await loadProductList(standIn.baseUrl);
    const afterFirst = await standIn.memory();
    const load = await loadProductList(standIn.baseUrl);
    return {
      firstPaintMs: median(opens.map((o) => o.firstPaintMs)),
      firstStripMs: median(opens.map((o) => o.firstStripMs)),
      categoryTapMs: median(opens.map((o) => o.categoryTapMs)),
      search,
      // A part fetched before the first strip in any run (a lazy part may come before or after it).
      parts: partsOfAny(opens),
      load,
      memory: [before, afterFirst, await standIn.memory()],
      lighthouseFigures,
    };
  } finally {
    standIn.stop();
  }
}

/** @param {{ parts: { path: string, bytes: number }[] }[]} opens */
const partsOfAny = (opens) => [...new Map(opens.flatMap((o) => o.parts).map((part) => [part.path, part])).values()];

/**
 * Builds the bare tabs app (scripts/bench_bare_app) with the app's Vite into a temporary folder and measures it the
 * way the app is measured, served with the stand-in's compression.
 */
async function measureBare() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-bare-app-'));
  try {
    const built = spawnSync('npx', ['vite', 'build', '--config', 'scripts/bench_bare_app/vite.config.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BUILD_OUT_DIR: dir },
    });
    if (built.status !== 0) throw new Error('the bare app did not build');
    const app = new Hono();
    app.use(compress());
    app.use('/*', serveStatic({ root: dir, precompressed: true }));
    const port = await freePort();
    const server = await new Promise((resolve) => {
      const running = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve(running));
    });
    const baseUrl = `http://127.0.0.1:${port}/`;
    try {
      const browser = await chromium.launch({
        executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
      });
      const opens = [];
      for (let run = 0; run < runs; run++) opens.push(await openBareOnce(browser, baseUrl, dir));
      await browser.close();
      return {
        firstPaintMs: median(opens.map((o) => o.firstPaintMs)),
        tabShownMs: median(opens.map((o) => o.tabShownMs)),
        parts: partsOfAny(opens),
        lighthouseFigures: values.lighthouse ? await lighthouse(baseUrl) : undefined,
      };
    } finally {
      /** @type {import('node:http').Server} */ (server).close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const build = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) throw new Error('the build failed');

/** @type {Awaited<ReturnType<typeof measure>>[]} */
const results = [];
for (const catalogue of catalogues) results.push(await measure(catalogue));
const bare = await measureBare();

const kB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} kB`;
/** @param {{ path: string, bytes: number }[]} parts @param {RegExp} kind */
const total = (parts, kind) => parts.filter((p) => kind.test(p.path)).reduce((sum, p) => sum + p.bytes, 0);
const largest = (/** @type {{ path: string, bytes: number }[]} */ parts) =>
  [...parts]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3)
    .map((p) => `${p.path.replace(/^\/assets\//, '')} ${kB(p.bytes)}`)
    .join(', ');

/**
 * The app's figure and, after it, how many times the bare app's it is.
 * @param {number} figure
 * @param {number} bareFigure
 * @param {string} shown
 */
const withRatio = (figure, bareFigure, shown) =>
  Number.isFinite(figure) && bareFigure > 0 ? `${shown} (×${(figure / bareFigure).toFixed(1)})` : shown;
const lighthouseRows = ['score', 'FCP', 'LCP', 'TBT', 'CLS'].map((name, index) => {
  const bareShown = bare.lighthouseFigures?.[index] ?? '';
  return [
    `Lighthouse mobile, ${name}`,
    ...results.map((r) => {
      const shown = r.lighthouseFigures?.[index] ?? '';
      return withRatio(parseFloat(shown.replace(/,/g, '')), parseFloat(bareShown.replace(/,/g, '')), shown);
    }),
    bareShown,
  ];
});
/** @param {(parts: { path: string, bytes: number }[]) => number} bytesOf */
const sizeRow = (bytesOf) => [
  ...results.map((r) => withRatio(bytesOf(r.parts), bytesOf(bare.parts), kB(bytesOf(r.parts)))),
  kB(bytesOf(bare.parts)),
];
const rows = [
  ['first download, scripts (gzip)', ...sizeRow((parts) => total(parts, /\.js$/))],
  ['first download, scripts + CSS + HTML (gzip)', ...sizeRow((parts) => total(parts, /./))],
  ['largest parts', ...results.map((r) => largest(r.parts)), largest(bare.parts)],
  [
    `navigation to the first paint, the splash's; bare: its own (median of ${runs})`,
    ...results.map((r) => withRatio(r.firstPaintMs, bare.firstPaintMs, `${r.firstPaintMs.toFixed(0)} ms`)),
    `${bare.firstPaintMs.toFixed(0)} ms`,
  ],
  [
    `open to the first tab's content: home's first strip; bare: tab shown (median of ${runs})`,
    ...results.map((r) => withRatio(r.firstStripMs, bare.tabShownMs, `${r.firstStripMs.toFixed(0)} ms`)),
    `${bare.tabShownMs.toFixed(0)} ms`,
  ],
  [`category page, tap to first card (median of ${runs})`, ...results.map((r) => `${r.categoryTapMs.toFixed(0)} ms`)],
  [
    `search, key to rows painted (median of ${2 * typedQuery.length})`,
    ...results.map((r) => `${r.search.keystrokeMs.toFixed(1)} ms`),
  ],
  [
    'scrolling the whole list, frames over 50 ms (worst)',
    ...results.map((r) => {
      const slow = r.search.frames.filter((gap) => gap > 50);
      return `${slow.length} of ${r.search.frames.length} (${Math.max(...r.search.frames).toFixed(0)} ms)`;
    }),
  ],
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
].map((row) => [...row, ...Array(catalogues.length + 2 - row.length).fill('')]);
const table = [['', ...catalogues.map((c) => c.label), 'bare Ionic tabs app'], ...rows];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (/** @type {string[]} */ row) =>
  `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(table[0]));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
