// @ts-check
// The stand-in of the supplier's server: the built app and `/api/<service name>` on one origin.
import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';

/**
 * @typedef {{ method: string, path: string, service: string, headers: Record<string, string>, rawBody: string, form: Record<string, string> }} LoggedRequest
 * @typedef {{ method: string, form: Record<string, string> }} ServiceCall
 * @typedef {(call: ServiceCall) => unknown} ServiceHandler
 */

/**
 * Decodes an x-www-form-urlencoded body, keeping the order of its keys.
 * @param {string} rawBody
 */
export function parseForm(rawBody) {
  /** @type {Record<string, string>} */
  const form = {};
  for (const [key, value] of new URLSearchParams(rawBody)) form[key] = value;
  return form;
}

/**
 * @param {{ distDir?: string, testControls?: boolean, services?: Record<string, ServiceHandler> }} options
 */
export function createApp({ distDir, testControls = false, services = {} } = {}) {
  /** @type {LoggedRequest[]} */
  let log = [];
  const app = new Hono();

  app.all('/api/:service', async (c) => {
    const service = c.req.param('service');
    const rawBody = c.req.method === 'POST' ? await c.req.text() : '';
    const form = parseForm(rawBody);
    log.push({
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      service,
      headers: Object.fromEntries(c.req.raw.headers),
      rawBody,
      form,
    });
    const handler = services[service];
    if (!handler) return c.json({ result: 'error', message: `unknown service ${service}` }, 404);
    return c.json(/** @type {any} */ (handler({ method: c.req.method, form })));
  });

  if (testControls) {
    app.post('/__test/reset', (c) => {
      log = [];
      return c.json({ ok: true });
    });
    app.get('/__test/log', (c) => c.json(log));
  }

  if (distDir) {
    app.use('/*', serveStatic({ root: distDir }));
    app.get('/*', serveStatic({ root: distDir, path: 'index.html' }));
  }
  return app;
}
