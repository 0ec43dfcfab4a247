/*
 * Counts the calls of a fake fetch to show that `lazyModule` shares one fetch among callers, keeps
 * its result and does not keep a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('fetches once, then answers what came at once', async () => {
    const fetchModule = vi.fn(async () => 'code');
    const module = lazyModule(fetchModule);
    expect(module.loaded).toBeUndefined();
    // The second call comes while the first fetch is pending, so both get the same promise.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect([first, second, module.loaded]).toEqual(['code', 'code', 'code']);
    await module.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('tries again after a fetch that failed', async () => {
    const fetchModule = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce('code');
    const module = lazyModule(fetchModule);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();
    await expect(module.load()).resolves.toBe('code');
  });
});
