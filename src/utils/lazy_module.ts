/** Code fetched on first use: once it has come it is at hand at once; a fetch that failed is tried again. */
export interface LazyModule<T> {
  /** What was fetched, or undefined while it has not come. */
  readonly loaded: T | undefined;
  /** Fetches it (once, while a fetch is on its way) and answers it; rejects when it cannot be fetched. */
  load(): Promise<T>;
}

export function lazyModule<T>(fetchModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= fetchModule().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
