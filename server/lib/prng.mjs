// @ts-check
// A small seeded generator so that the seed data is the same on every run.

/**
 * @typedef {{ next: () => number, int: (min: number, max: number) => number, pick: <T>(items: readonly T[]) => T, chance: (p: number) => boolean, sample: <T>(items: readonly T[], n: number) => T[] }} Prng
 */

/**
 * mulberry32 over a 32-bit state.
 * @param {number} seed
 * @returns {Prng}
 */
export function createPrng(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @param {number} min @param {number} max */
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (items) => items[int(0, items.length - 1)],
    chance: (p) => next() < p,
    sample: (items, n) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy.slice(0, n);
    },
  };
}
