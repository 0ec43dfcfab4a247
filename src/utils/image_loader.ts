/**
 * Loads pictures for `NetworkImage`: each picture is kept 3 days in the app's own cache storage (the Cache API,
 * present in browsers and in the phones' web views), fetched again after that, and retried with a growing wait.
 */

export type ImageLoadOptions = {
  /** Wait before the first retry, in ms; each further wait is 1.5 times the one before. */
  firstWait: number;
  /** Time allowed for one attempt, in ms. */
  timeout: number;
  /** The rank of its download among the page's others; the browser's own when left out. */
  priority?: RequestPriority;
};

/** One attempt to fetch a picture; rejects on a status outside 2xx, a broken connection or the time-out. */
export type FetchPicture = (url: string, timeoutMs: number, priority: RequestPriority | undefined) => Promise<Blob>;

export const imageCacheName = 'network-images';
export const imageMaxAgeSeconds = 259200;
export const imageRetries = 3;
export const imageRetryGrowth = 1.5;
const storedAtHeader = 'x-stored-at';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `attempt`, and after a failure up to `retries` more times, waiting `firstWait`, then 1.5 times longer each time. */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  firstWait: number,
  retries = imageRetries,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  let delay = firstWait;
  for (let done = 0; ; done++) {
    try {
      return await attempt();
    } catch (error) {
      if (done >= retries) throw error;
      await wait(delay);
      delay *= imageRetryGrowth;
    }
  }
}

async function openCache(): Promise<Cache | undefined> {
  try {
    return typeof caches === 'undefined' ? undefined : await caches.open(imageCacheName);
  } catch {
    // Storage can be refused (private mode, no secure context): pictures then load without a cache.
    return undefined;
  }
}

/** The cached picture of `url` while younger than 3 days; an older entry is dropped. */
export async function readCachedPicture(url: string, now = Date.now()): Promise<Blob | undefined> {
  const cache = await openCache();
  const response = await cache?.match(url).catch(() => undefined);
  if (!cache || !response) return undefined;
  const storedAt = Number(response.headers.get(storedAtHeader));
  if (!Number.isFinite(storedAt) || now - storedAt >= imageMaxAgeSeconds * 1000) {
    await cache.delete(url).catch(() => false);
    return undefined;
  }
  return response.blob();
}

export async function storeCachedPicture(url: string, picture: Blob, now = Date.now()): Promise<void> {
  const cache = await openCache();
  const headers = { 'Content-Type': picture.type || 'application/octet-stream', [storedAtHeader]: String(now) };
  await cache?.put(url, new Response(picture, { headers })).catch(() => undefined);
}

/** How many loaded pictures that no view shows are kept in memory for a quick return. */
export const idlePicturesKept = 60;

/**
 * Loads pictures for the views that show them: the object URL of a picture is shared by every view that holds it,
 * and released (the picture stays in the cache storage) once no view has held it for a while.
 */
export class ImageLoader {
  private readonly loaded = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string>>();
  private readonly holders = new Map<string, number>();
  /** Loaded pictures that no view holds, oldest first. */
  private readonly idle = new Set<string>();

  constructor(
    private readonly fetchPicture: FetchPicture,
    private readonly idleKept = idlePicturesKept,
  ) {}

  /** The object URL of a picture already loaded, if any. */
  peek(url: string): string | undefined {
    return this.loaded.get(url);
  }

  /** A view holds the picture while it may show it; the answer releases it. */
  hold(url: string): () => void {
    this.holders.set(url, (this.holders.get(url) ?? 0) + 1);
    this.idle.delete(url);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.holders.get(url) ?? 1) - 1;
      if (left > 0) {
        this.holders.set(url, left);
        return;
      }
      this.holders.delete(url);
      if (this.loaded.has(url)) this.idle.add(url);
      this.trim();
    };
  }

  /** Resolves with an object URL of the picture; rejects when the cache misses and every attempt failed. */
  load(url: string, options: ImageLoadOptions): Promise<string> {
    const known = this.loaded.get(url);
    if (known !== undefined) return Promise.resolve(known);
    let pending = this.pending.get(url);
    if (pending === undefined) {
      pending = this.loadOnce(url, options).finally(() => this.pending.delete(url));
      this.pending.set(url, pending);
    }
    return pending;
  }

  private async loadOnce(url: string, { firstWait, timeout, priority }: ImageLoadOptions): Promise<string> {
    let picture = await readCachedPicture(url);
    if (picture === undefined) {
      picture = await withRetries(() => this.fetchPicture(url, timeout, priority), firstWait);
      await storeCachedPicture(url, picture);
    }
    const objectUrl = URL.createObjectURL(picture);
    this.loaded.set(url, objectUrl);
    if (!this.holders.has(url)) {
      this.idle.add(url);
      this.trim();
    }
    return objectUrl;
  }

  /** Drops a picture that could not be drawn, from memory and from the cache, so that it is fetched anew next time. */
  forget(url: string): void {
    const objectUrl = this.loaded.get(url);
    this.loaded.delete(url);
    this.idle.delete(url);
    if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    void openCache().then((cache) => cache?.delete(url).catch(() => false));
  }

  private trim(): void {
    for (const url of this.idle) {
      if (this.idle.size <= this.idleKept) return;
      this.idle.delete(url);
      const objectUrl = this.loaded.get(url);
      this.loaded.delete(url);
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    }
  }
}
