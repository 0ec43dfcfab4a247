/*
 * Checks retrying, the stored pictures and the loader without a network, real waits or browser
 * storage. The retry tests hand in their own wait, so no time passes. The cache tests put a map
 * behind the global `caches`, which lets them plant an entry of a chosen age and see what was
 * stored or dropped. The loader tests count calls of a fake fetch or of the object URL functions
 * to tell a shared picture from a new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageLoader, imageCacheName, imageMaxAgeSeconds, readCachedPicture, withRetries } from './image_loader';

describe('withRetries', () => {
  it('retries three times, waiting the first wait and then 1.5 times longer each time', async () => {
    const waits: number[] = [];
    const attempt = vi.fn(() => Promise.reject(new Error('down')));
    await expect(withRetries(attempt, 5000, 3, async (ms) => void waits.push(ms))).rejects.toThrow('down');
    // The first attempt and 3 retries make 4 calls; the fourth failure is rethrown without a
    // further wait, hence three waits.
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(waits).toEqual([5000, 7500, 11250]);
  });

  it('stops at the first attempt that succeeds', async () => {
    const attempt = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('picture');
    await expect(withRetries(attempt, 5000, 3, async () => undefined)).resolves.toBe('picture');
    expect(attempt).toHaveBeenCalledTimes(2);
  });
});

/** A Cache API of one cache in memory, standing in for the browser's storage. */
function memoryCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so a match gets a clone and the stored entry stays
    // readable.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => void entries.set(url, response),
    delete: async (url: string) => entries.delete(url),
  };
  const open = vi.fn(async (name: string) => {
    expect(name).toBe(imageCacheName);
    return cache;
  });
  vi.stubGlobal('caches', { open });
  return entries;
}

describe('the picture cache', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('serves a stored picture for 3 days and then drops it', async () => {
    const entries = memoryCaches();
    const storedAt = Date.UTC(2026, 0, 1);
    entries.set('https://x/file/7', new Response('picture', { headers: { 'x-stored-at': String(storedAt) } }));
    expect(await (await readCachedPicture('https://x/file/7', storedAt + 1000))?.text()).toBe('picture');
    // 259200 s are 259,200,000 ms. An age equal to that already counts as too old, so the last
    // good moment is one millisecond earlier.
    const expiry = storedAt + imageMaxAgeSeconds * 1000;
    await expect(readCachedPicture('https://x/file/7', expiry - 1)).resolves.toBeDefined();
    await expect(readCachedPicture('https://x/file/7', expiry)).resolves.toBeUndefined();
    expect(entries.has('https://x/file/7')).toBe(false);
  });

  it('fetches a picture once, for every view that asks, and then takes it from the cache', async () => {
    const entries = memoryCaches();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    // The platform's own Blob, as fetch gives it (jsdom's Blob cannot go into a Response).
    const fetchPicture = vi.fn(() => new Response('png', { headers: { 'Content-Type': 'image/png' } }).blob());
    const loader = new ImageLoader(fetchPicture);
    const options = { firstWait: 5000, timeout: 16000, priority: 'high' as const };
    // Both calls start before the first has finished, so the second finds the pending promise and
    // joins it.
    const [first, second] = await Promise.all([
      loader.load('https://x/file/9', options),
      loader.load('https://x/file/9', options),
    ]);
    expect(first).toBe('blob:picture');
    expect(second).toBe(first);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(fetchPicture).toHaveBeenCalledWith('https://x/file/9', 16000, 'high');
    expect(entries.has('https://x/file/9')).toBe(true);

    // A new loader starts with empty maps, so only the cache storage can spare it the fetch.
    const nextRun = new ImageLoader(fetchPicture);
    await nextRun.load('https://x/file/9', options);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
  });
});

describe('pictures in memory', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the pictures that views hold and releases the oldest of those that none holds', async () => {
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // With room for one idle picture, the second to become idle pushes out the first.
    const loader = new ImageLoader(() => new Response('png').blob(), 1);
    const options = { firstWait: 5000, timeout: 16000 };

    // Held before it is loaded, so loading does not put it among the idle.
    const releaseA = loader.hold('a');
    await loader.load('a', options);
    const releaseB = loader.hold('b');
    await loader.load('b', options);
    expect(revoke).not.toHaveBeenCalled();

    releaseA();
    expect(loader.peek('a')).toBe('blob:1');
    releaseB();
    expect(revoke).toHaveBeenCalledWith('blob:1');
    expect(loader.peek('a')).toBeUndefined();
    expect(loader.peek('b')).toBe('blob:2');

    // Held again before it was released: kept.
    const releaseAgain = loader.hold('b');
    await loader.load('c', options);
    expect(loader.peek('b')).toBe('blob:2');
    // This puts b behind c among the idle, one more than the limit, so c goes. The second call
    // does nothing: a release counts once, or it could take away another view's hold.
    releaseAgain();
    releaseAgain();
    expect(loader.peek('c')).toBeUndefined();
    expect(loader.peek('b')).toBe('blob:2');
  });
});
