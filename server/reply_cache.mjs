// @ts-check
// Replies of the services that only read the catalogue, kept as sent (and compressed once, in each encoding asked
// for) until the state changes.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { parseAccept } from 'hono/utils/accept';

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
const COMPRESS_THRESHOLD_BYTES = 1024;

/**
 * Brotli's quality 11 takes seconds over the product list of a large catalogue, a wait for the request that makes
 * the copy; 9 takes about as long as gzip does and still comes out a quarter smaller.
 */
const BROTLI_QUALITY = 9;

/** @typedef {'br' | 'gzip'} Encoding */

/** @type {Record<Encoding, (body: Buffer) => Buffer>} */
const compressors = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body),
};

/** A reply as sent: its status and its JSON as UTF-8. */
export class KeptReply {
  /** @type {Partial<Record<Encoding, Buffer>>} */
  #compressed = {};

  /**
   * @param {number} status
   * @param {string} json
   */
  constructor(status, json) {
    this.status = status;
    this.body = Buffer.from(json);
  }

  /**
   * The body and its encoding for a request's `Accept-Encoding`: brotli or gzip, whichever the client prefers,
   * brotli when it takes both alike.
   * @param {string | undefined} acceptEncoding
   * @returns {{ body: Buffer, encoding: Encoding | undefined }}
   */
  encodedFor(acceptEncoding) {
    const encoding = this.body.length < COMPRESS_THRESHOLD_BYTES ? undefined : preferredEncoding(acceptEncoding);
    if (encoding === undefined) return { body: this.body, encoding };
    const body = (this.#compressed[encoding] ??= compressors[encoding](this.body));
    return { body, encoding };
  }
}

/**
 * The encoding with the highest weight in `Accept-Encoding` (brotli first among equals), none when neither is taken.
 * @param {string | undefined} acceptEncoding
 * @returns {Encoding | undefined}
 */
function preferredEncoding(acceptEncoding) {
  if (acceptEncoding === undefined) return undefined;
  const accepts = parseAccept(acceptEncoding);
  const weight = (/** @type {Encoding} */ name) =>
    (accepts.find((a) => a.type.toLowerCase() === name) ?? accepts.find((a) => a.type === '*'))?.q ?? 0;
  const [br, gzip] = [weight('br'), weight('gzip')];
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : undefined;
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
