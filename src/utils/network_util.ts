/** A decoded JSON value, as the server's replies carry them. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A form: text keys with text values, sent in this order. */
export type FormFields = ReadonlyArray<readonly [key: string, value: string]>;

/** The reply of a status outside 200..400. */
export class FetchDataError extends Error {
  constructor(readonly status: number) {
    super('Error while fetching data');
    this.name = 'FetchDataError';
  }
}

/** A body that is not UTF-8 or not JSON. */
export class ReplyFormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ReplyFormatError';
  }
}

/** A form that cannot be encoded; nothing was sent. */
export class FormValueError extends Error {
  constructor(key: string) {
    super(`The form value of "${key}" is not a text`);
    this.name = 'FormValueError';
  }
}

export const requestTimeoutMs = 30_000;

/**
 * How a request ranks among the page's others, where the browser ranks them (fetch's `priority`; elsewhere it is
 * left out): "low" for work that must not hold back what the member sees now, "high" for what is drawn first.
 */
export type RequestOptions = { readonly priority?: RequestPriority };

const postHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
};
const getHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};

/**
 * One query component: space as "+", ASCII letters, digits and - . _ ~ as they are, every other UTF-8 byte as %XX.
 * `encodeURIComponent` also leaves ! ' ( ) * bare, so those are escaped here.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (mark) => '%' + mark.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The body of a form: key=value pairs joined by "&"; throws `FormValueError` for a value that is not a text. */
export function encodeForm(fields: FormFields): string {
  return fields
    .map(([key, value]) => {
      if (typeof value !== 'string') throw new FormValueError(key);
      return encodeQueryComponent(key) + '=' + encodeQueryComponent(value);
    })
    .join('&');
}

const noReply = Symbol('noReply');

/** Resolves with `noReply` once the time is up, aborting the request. */
function deadline(controller: AbortController, ms: number): { expired: Promise<typeof noReply>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<typeof noReply>((resolve) => {
    timer = setTimeout(() => {
      resolve(noReply);
      controller.abort();
    }, ms);
  });
  return { expired, clear: () => clearTimeout(timer) };
}

async function decodeReply(response: Response): Promise<Json | null> {
  const bytes = await response.arrayBuffer();
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new ReplyFormatError('The reply is not UTF-8', { cause: error });
  }
  if (response.status < 200 || response.status > 400) throw new FetchDataError(response.status);
  try {
    return JSON.parse(text) as Json;
  } catch (error) {
    throw new ReplyFormatError('The reply is not JSON', { cause: error });
  }
}

async function send(url: string, init: RequestInit, { priority }: RequestOptions): Promise<Json | null> {
  const controller = new AbortController();
  const { expired, clear } = deadline(controller, requestTimeoutMs);
  // Every reply is the server's own of the moment: never one kept by the browser.
  const exchange = fetch(url, { ...init, priority, cache: 'no-store', signal: controller.signal }).then(decodeReply);
  // A late failure of an abandoned request must not surface as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    const outcome = await Promise.race([exchange, expired]);
    return outcome === noReply ? null : outcome;
  } finally {
    clear();
  }
}

/**
 * The one HTTP client of the app. A request resolves with the decoded JSON reply, or null for no reply (nothing
 * within 30 s, or a body of JSON null). It rejects with `FetchDataError` for a status outside 200..400,
 * `ReplyFormatError` for a body that is not UTF-8 JSON, `FormValueError` before sending a form that cannot be
 * encoded, and with the transport's error when the connection fails.
 */
export class NetworkUtil {
  /** POSTs the form to `url` (percent-encoded as a whole URI first). */
  static async postForm(url: string, fields: FormFields, options: RequestOptions = {}): Promise<Json | null> {
    const body = encodeForm(fields);
    return send(encodeURI(url), { method: 'POST', headers: postHeaders, body }, options);
  }

  /** GETs `url` unchanged, without a body. */
  static get(url: string, options: RequestOptions = {}): Promise<Json | null> {
    return send(url, { method: 'GET', headers: getHeaders }, options);
  }

  /**
   * Downloads a whole file by a plain GET. Rejects on a status outside 2xx, a broken connection or, when a time-out
   * is given, once it has passed.
   */
  static async downloadFile(url: string, options: RequestOptions & { timeoutMs?: number } = {}): Promise<Blob> {
    const controller = new AbortController();
    const timer = options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await fetch(url, { priority: options.priority, cache: 'no-store', signal: controller.signal });
      if (!response.ok) throw new FetchDataError(response.status);
      return await response.blob();
    } finally {
      clearTimeout(timer);
    }
  }
}
