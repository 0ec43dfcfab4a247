// @ts-check
// Replies of the services that only read the catalogue, kept as sent (and gzipped once asked for) until the state
// changes.
import { parseAccept } from 'hono/utils/accept';
import { gzipSync } from 'node:zlib';

/** The services whose replies are kept: they read the catalogue and the member's favourites, and change nothing. */
export const CACHED_SERVICES = new Set([
  'qiv.category.getParentCategories',
  'qiv.category.getChildsAndProducts',
  'qiv.product.getProductList',
  'qiv.product.getSpecialProducts',
  'qiv.product.getMostVisitedProductsForApp',
  'qiv.product.reviewProducts',
  'qiv.home.renderHome',
]);

/** Enough for the forms of every member of the seed; a flood of other forms only drops the oldest. */
export const REPLY_CACHE_CAPACITY = 256;

/** Smaller replies gain nothing from compression (the threshold of Hono's middleware). */
const GZIP_THRESHOLD_BYTES = 1024;

/** A reply as sent: its status and its JSON as UTF-8. */
export class KeptReply {
  /** @type {Buffer | undefined} */
  #gzipped;

  /**
   * @param {number} status
   * @param {string} json
   */
  constructor(status, json) {
    this.status = status;
    this.body = Buffer.from(json);
  }

  /**
   * The body and its encoding for a request's `Accept-Encoding`: gzip when the client takes it.
   * @param {string | undefined} acceptEncoding
   * @returns {{ body: Buffer, encoding: 'gzip' | undefined }}
   */
  encodedFor(acceptEncoding) {
    if (this.body.length < GZIP_THRESHOLD_BYTES || !takesGzip(acceptEncoding))
      return { body: this.body, encoding: undefined };
    this.#gzipped ??= gzipSync(this.body);
    return { body: this.#gzipped, encoding: 'gzip' };
  }
}

/** @param {string | undefined} acceptEncoding */
function takesGzip(acceptEncoding) {
  if (acceptEncoding === undefined) return false;
  const accepts = parseAccept(acceptEncoding);
  const gzip = accepts.find((a) => a.type.toLowerCase() === 'gzip') ?? accepts.find((a) => a.type === '*');
  return (gzip?.q ?? 0) > 0;
}

export class ReplyCache {
  /** @type {Map<string, KeptReply>} */
  #replies = new Map();

  /**
   * The reply kept under `key`, built by `build` when none is kept.
   * @param {string} key
   * @param {() => KeptReply} build
   */
  reply(key, build) {
    const kept = this.#replies.get(key);
    if (kept) return kept;
    const reply = build();
    if (this.#replies.size >= REPLY_CACHE_CAPACITY) this.#replies.delete(this.#replies.keys().next().value ?? '');
    this.#replies.set(key, reply);
    return reply;
  }

  clear() {
    this.#replies.clear();
  }

  get size() {
    return this.#replies.size;
  }
}
