// @ts-check
// Controls for browser tests and the demo, outside `/api/`: reset, the catalogue's size, faults, the request log,
// the SMS sent, settings, and the sales office's side of requests and comments.
import { nowSeconds } from './lib/reply.mjs';
import { answerRequest } from './services/sales_office.mjs';

const FAULT_MODES = ['null', 'refuse', 'status', 'delay'];

/**
 * @param {import('hono').Hono} app
 * @param {import('./app.mjs').Store} store
 */
export function registerTestControls(app, store) {
  app.post('/__test/reset', (c) => {
    store.reset();
    return c.json({ ok: true });
  });

  // The state back to the seed with the catalogue grown to `products` products, until the next reset.
  app.post('/__test/catalogue', async (c) => {
    const { products } = await readJson(c);
    try {
      // A missing or non-numeric size is passed as NaN, not undefined: `reset()` without a size
      // restores the plain seed, which would hide the caller's mistake.
      store.reset(typeof products === 'number' ? products : Number.NaN);
    } catch (error) {
      // Only a size out of range is the caller's error and becomes a 400; anything else is
      // rethrown.
      if (!(error instanceof RangeError)) throw error;
      return c.json({ error: error.message }, 400);
    }
    return c.json({ ok: true });
  });

  app.get('/__test/log', (c) => {
    const service = c.req.query('service');
    // An empty `service` is treated like a missing one, so the log is not filtered.
    return c.json(store.log.entries(service || undefined));
  });

  app.post('/__test/fault', async (c) => {
    const body = await readJson(c);
    const { service, mode } = body;
    if (typeof service !== 'string' || typeof mode !== 'string' || !FAULT_MODES.includes(mode)) {
      return c.json({ error: `service and mode (${FAULT_MODES.join(', ')}) are required` }, 400);
    }
    if (!store.handlers.has(service)) return c.json({ error: `no service ${service}` }, 404);
    // Setting a fault replaces the one already kept for that service. Optional fields of the wrong
    // type are dropped, not refused: `times: "2"` is stored as undefined.
    store.faults.set(service, {
      mode: /** @type {import('./app.mjs').Fault['mode']} */ (mode),
      message: typeof body.message === 'string' ? body.message : undefined,
      status: typeof body.status === 'number' ? body.status : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
    });
    return c.json({ ok: true });
  });

  app.delete('/__test/fault', (c) => {
    const service = c.req.query('service');
    // Without a service in the query, the faults of all services are cleared.
    if (service) store.faults.delete(service);
    else store.faults.clear();
    return c.json({ ok: true });
  });

  app.get('/__test/sms', (c) => c.json(store.state.sms));

  app.post('/__test/settings', async (c) => {
    const values = await readJson(c);
    // Every value is checked before any is stored, so one bad value leaves the settings as they
    // were.
    for (const [key, value] of Object.entries(values)) {
      if (typeof value !== 'string') return c.json({ error: `setting ${key} must be a string` }, 400);
    }
    Object.assign(store.state.settings, values);
    return c.json({ ...store.state.settings });
  });

  app.post('/__test/office/request', async (c) => {
    const body = await readJson(c);
    const outcome = answerRequest(store.state, body);
    if ('error' in outcome) return c.json(outcome, 400);
    return c.json(outcome);
  });

  app.post('/__test/office/comment', async (c) => {
    const body = await readJson(c);
    const comment = store.state.comments.find((row) => row.id === body.id);
    if (!comment || typeof body.reply !== 'string') return c.json({ error: 'comment id and reply are required' }, 400);
    // Changes the row held in the state itself, so the next read of the product or news item sees
    // the reply.
    comment.reply = body.reply;
    comment.dateReply = nowSeconds();
    return c.json({ ok: true });
  });

  app.get('/__test/records', (c) => {
    const { calls, appVersions, adminAlerts, contacts, comments } = store.state;
    return c.json({ calls, appVersions, adminAlerts, contacts, comments });
  });

  // Has to stay the last route: handlers run in the order they were registered, and this pattern
  // matches every path above.
  app.all('/__test/*', (c) => c.json({ error: 'no such test control' }, 404));
}

/**
 * @param {import('hono').Context} c
 * @returns {Promise<Record<string, unknown>>}
 */
async function readJson(c) {
  // Malformed JSON, null, an array or a bare value becomes an empty object. Each route then
  // reports its own missing fields: `[1]` sent to the fault route gives its 400, not a server
  // error.
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}
