// @ts-check
// The stand-in of the supplier's server: the built app and `/api/<service name>` on one origin.
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { bodyLimit } from './body_limit.mjs';
import { registerFileRoutes } from './files/file_routes.mjs';
import { HttpReply, refuse } from './lib/reply.mjs';
import { CACHED_SERVICES, KeptReply, ReplyCache } from './reply_cache.mjs';
import { RequestLog } from './request_log.mjs';
import { asHandlers, standInServices } from './services/registry.mjs';
import { createState } from './state.mjs';
import { registerTestControls } from './test_controls.mjs';

/**
 * @typedef {import('./request_log.mjs').LoggedRequest} LoggedRequest
 * @typedef {import('./services/registry.mjs').ServiceCall} ServiceCall
 * @typedef {import('./services/registry.mjs').ServiceHandler} ServiceHandler
 * @typedef {{ mode: 'null' | 'refuse' | 'status' | 'delay', message?: string, status?: number, delayMs?: number, times?: number }} Fault
 * @typedef {{
 *   state: import('./state.mjs').State, handlers: Map<string, ServiceHandler>, log: RequestLog,
 *   faults: Map<string, Fault>, replies: ReplyCache | undefined, reset: (productCount?: number) => void,
 * }} Store
 */

/** The largest request body served; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** How much of a refused body is read and dropped, so that its client reads the refusal on a kept connection. */
export const MAX_DISCARDED_BODY_BYTES = 32 * 1024 * 1024;

/**
 * Decodes an x-www-form-urlencoded body, keeping the order of its keys. The form has no prototype, so that a
 * field named like a property of every object ("__proto__", "constructor") is a field like any other.
 * @param {string} rawBody
 */
export function parseForm(rawBody) {
  /** @type {Record<string, string>} */
  const form = Object.create(null);
  for (const [key, value] of new URLSearchParams(rawBody)) form[key] = value;
  return form;
}

/**
 * The store of the stand-in, reset to the seed; a reset may give the catalogue another size than the start's.
 * @param {number | undefined} startProductCount
 */
function createStore(startProductCount) {
  /** @type {Store} */
  const store = {
    state: createState({ productCount: startProductCount }),
    handlers: new Map(),
    log: new RequestLog(),
    faults: new Map(),
    replies: new ReplyCache(),
    reset(productCount = startProductCount) {
      store.state = createState({ productCount });
      store.handlers = asHandlers(standInServices(store.state));
      store.log.clear();
      store.faults.clear();
      store.replies?.clear();
    },
  };
  store.handlers = asHandlers(standInServices(store.state));
  return store;
}

/**
 * Without `services` the app answers every service of the stand-in from its seeded state, with `productCount`
 * products in its catalogue (the seed's own by default).
 * @param {{ distDir?: string, testControls?: boolean, services?: Record<string, ServiceHandler>, productCount?: number }} options
 */
export function createApp({ distDir, testControls = false, services, productCount } = {}) {
  const store = createStore(productCount);
  if (services) {
    store.handlers = new Map(Object.entries(services));
    store.replies = undefined;
  }
  const app = new Hono();
  // Replies built per request (JSON); the built app's files come compressed from disk.
  app.use(compress());

  app.use(
    '*',
    bodyLimit({
      maxBytes: MAX_BODY_BYTES,
      maxDiscardedBytes: MAX_DISCARDED_BODY_BYTES,
      refuse: (c, closeConnection) =>
        c.json(refuse('حجم درخواست بیش از حد مجاز است'), 413, closeConnection ? { Connection: 'close' } : {}),
    }),
  );

  app.all('/api/:service', async (c) => {
    const service = c.req.param('service');
    const rawBody = c.req.method === 'POST' ? await c.req.text() : '';
    const form = parseForm(rawBody);
    const url = new URL(c.req.url);
    store.log.add({
      method: c.req.method,
      path: url.pathname,
      service,
      headers: Object.fromEntries(c.req.raw.headers),
      rawBody,
      form,
    });
    const fault = takeFault(store, service);
    if (fault?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 31_000));
    if (fault?.mode === 'null') return c.body('null', 200, { 'Content-Type': 'application/json' });
    if (fault?.mode === 'refuse') return c.json(refuse(fault.message ?? 'درخواست شما پذیرفته نشد'));
    if (fault?.mode === 'status') {
      return c.json(refuse('خطای سرور'), /** @type {any} */ (fault.status ?? 500));
    }
    const handler = store.handlers.get(service);
    if (!handler) return c.json(refuse(`سرویس ${service} وجود ندارد`), 404);
    const call = { method: c.req.method, form, origin: url.origin };
    try {
      if (store.replies && CACHED_SERVICES.has(service)) {
        const kept = store.replies.reply(`${call.method} ${service}\n${rawBody}`, () => keptReply(handler(call)));
        const { body, encoding } = kept.encodedFor(c.req.header('Accept-Encoding'));
        /** @type {Record<string, string>} */
        const headers = { 'Content-Type': 'application/json', Vary: 'Accept-Encoding' };
        if (encoding) headers['Content-Encoding'] = encoding;
        return c.body(
          /** @type {Uint8Array<ArrayBuffer>} */ (new Uint8Array(body.buffer, body.byteOffset, body.length)),
          /** @type {any} */ (kept.status),
          headers,
        );
      }
      const reply = handler(call);
      if (reply instanceof HttpReply) return c.json(/** @type {any} */ (reply.body), /** @type {any} */ (reply.status));
      return c.json(/** @type {any} */ (reply));
    } catch (error) {
      console.error(`service ${service} failed:`, error instanceof Error ? error.message : error);
      return c.json(refuse('خطای داخلی سرور'), 500);
    } finally {
      // Any other service may have changed the state that the kept replies were built from.
      if (!CACHED_SERVICES.has(service)) store.replies?.clear();
    }
  });

  registerFileRoutes(app, store);
  if (testControls) registerTestControls(app, store);

  if (distDir) {
    app.use('/*', serveStatic({ root: distDir, precompressed: true, onFound: setCacheControl }));
    app.get('/*', serveStatic({ root: distDir, path: 'index.html', precompressed: true, onFound: setCacheControl }));
  }
  return app;
}

/**
 * A service's reply as it is sent.
 * @param {unknown} reply
 */
function keptReply(reply) {
  if (reply instanceof HttpReply) return new KeptReply(reply.status, JSON.stringify(reply.body));
  return new KeptReply(200, JSON.stringify(reply));
}

// Vite names the files it builds with a hash of their content, so they never change under their name.
const hashedAsset = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * @param {string} path
 * @param {import('hono').Context} c
 */
function setCacheControl(path, c) {
  const file = path.replace(/\.(?:br|gz)$/, '');
  c.header('Cache-Control', hashedAsset.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/**
 * The fault set for a service, counted down when it is limited.
 * @param {Store} store
 * @param {string} service
 */
function takeFault(store, service) {
  const fault = store.faults.get(service);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) store.faults.delete(service);
  }
  return fault;
}
