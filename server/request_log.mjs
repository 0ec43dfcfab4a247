// @ts-check
// The stand-in's log of `/api/` requests: the most recent ones only, so that a long run keeps its memory flat.

/**
 * @typedef {{ method: string, path: string, service: string, headers: Record<string, string>, rawBody: string, form: Record<string, string> }} LoggedRequest
 */

export const REQUEST_LOG_CAPACITY = 10_000;
/** What the kept bodies may add up to (in UTF-16 units, form and raw body together): large forms go sooner. */
export const REQUEST_LOG_BODY_BUDGET = 32 * 1024 * 1024;

/** @param {LoggedRequest} entry */
function bodySizeOf(entry) {
  let size = entry.rawBody.length;
  for (const [key, value] of Object.entries(entry.form)) size += key.length + value.length;
  return size;
}

/** Keeps the last requests in a ring, at most `capacity` of them; the oldest go first. */
export class RequestLog {
  /** @type {({ entry: LoggedRequest, size: number } | undefined)[]} */
  #slots;
  #budget;
  #start = 0;
  #count = 0;
  #bodySize = 0;

  constructor(capacity = REQUEST_LOG_CAPACITY, bodyBudget = REQUEST_LOG_BODY_BUDGET) {
    this.#slots = new Array(capacity);
    this.#budget = bodyBudget;
  }

  /** @param {LoggedRequest} entry */
  add(entry) {
    const size = bodySizeOf(entry);
    while (this.#count > 0 && (this.#count === this.#slots.length || this.#bodySize + size > this.#budget)) {
      this.#dropOldest();
    }
    this.#slots[(this.#start + this.#count) % this.#slots.length] = { entry, size };
    this.#count += 1;
    this.#bodySize += size;
  }

  /**
   * The kept requests, oldest first, optionally of one service.
   * @param {string} [service]
   * @returns {LoggedRequest[]}
   */
  entries(service) {
    /** @type {LoggedRequest[]} */
    const kept = [];
    for (let i = 0; i < this.#count; i++) {
      const { entry } = /** @type {{ entry: LoggedRequest }} */ (this.#slots[(this.#start + i) % this.#slots.length]);
      if (service === undefined || entry.service === service) kept.push(entry);
    }
    return kept;
  }

  clear() {
    this.#slots.fill(undefined);
    this.#start = 0;
    this.#count = 0;
    this.#bodySize = 0;
  }

  #dropOldest() {
    const oldest = /** @type {{ size: number }} */ (this.#slots[this.#start]);
    this.#slots[this.#start] = undefined;
    this.#bodySize -= oldest.size;
    this.#start = (this.#start + 1) % this.#slots.length;
    this.#count -= 1;
  }
}
