// @ts-check
// Refuses request bodies over a limit so that the client always reads the refusal. A connection closed while
// the client is still sending carries unread data, and the kernel resets it: a client that reads only once it
// has sent its body then loses the answer. So a refused body is read to its end (up to a bound) before the
// answer goes out, and its connection is kept; only a body past the bound is answered at once and its connection
// closed.

/**
 * @param {{
 *   maxBytes: number,
 *   maxDiscardedBytes: number,
 *   refuse: (c: import('hono').Context, closeConnection: boolean) => Response | Promise<Response>,
 * }} options
 * @returns {import('hono').MiddlewareHandler}
 */
export function bodyLimit({ maxBytes, maxDiscardedBytes, refuse }) {
  return async function limitBody(c, next) {
    const body = c.req.raw.body;
    if (!body) return next();
    const declared = c.req.header('Content-Length');
    if (declared !== undefined && !c.req.header('Transfer-Encoding') && Number(declared) > maxDiscardedBytes) {
      return refuse(c, true);
    }
    const reader = body.getReader();
    /** @type {Uint8Array[]} */
    let kept = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxDiscardedBytes) return refuse(c, true);
      if (size <= maxBytes) kept.push(value);
      else kept = [];
    }
    if (size > maxBytes) return refuse(c, false);
    c.req.raw = new Request(c.req.raw, { body: joined(kept, size) });
    return next();
  };
}

/**
 * @param {Uint8Array[]} chunks
 * @param {number} size
 */
function joined(chunks, size) {
  const whole = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.length;
  }
  return whole;
}
