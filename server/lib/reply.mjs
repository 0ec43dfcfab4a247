// @ts-check
// Reply shapes of the supplier's server and the checks every service makes of its form.

/** A reply with an HTTP status of its own (wrong method, server fault). */
export class HttpReply {
  /** @param {number} status @param {unknown} body */
  constructor(status, body) {
    this.status = status;
    this.body = body;
  }
}

/** @param {Record<string, unknown>} [payload] */
export function success(payload = {}) {
  return { result: 'success', message: '', ...payload };
}

/** @param {string} message @param {Record<string, unknown>} [payload] */
export function successWith(message, payload = {}) {
  return { result: 'success', message, ...payload };
}

/** @param {string} message */
export function refuse(message) {
  return { result: 'error', message };
}

/** Thrown by a service for a form it cannot serve; answered as a refusal with its message. */
export class FormError extends Error {}

const MISSING_FIELD = 'اطلاعات ارسالی ناقص است';

/**
 * The named fields, each present; throws FormError otherwise.
 * @template {string} K
 * @param {Record<string, string>} form
 * @param {readonly K[]} keys
 * @returns {Record<K, string>}
 */
export function required(form, keys) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const key of keys) {
    const value = form[key];
    if (typeof value !== 'string') throw new FormError(MISSING_FIELD);
    values[key] = value;
  }
  return /** @type {Record<K, string>} */ (values);
}

/** Unix seconds now, as the server sends dates. */
export function nowSeconds() {
  return Math.floor(Date.now() / 1000);
}
