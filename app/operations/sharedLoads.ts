/**
 * Loads that callers share while one is under way: a load asked for again before the first has
 * ended (a page's focus and its lists' ends at once, a burst of push messages) joins the one in
 * flight instead of sending the same request again. Once it has ended, the next ask loads anew.
 */
export interface SharedLoads<T> {
  /** Runs `load` for `key`, or hands back the end of the load of that key still under way. */
  run(key: string, load: () => Promise<T>): Promise<T>;
  /** The load of `key` under way, if any. */
  current(key: string): Promise<T> | undefined;
}

export function sharedLoads<T = void>(): SharedLoads<T> {
  const running = new Map<string, Promise<T>>();
  return {
    run(key, load) {
      const current = running.get(key);
      if (current) return current;
      // The load starts after the entry is in, so that even a load that fails at once ends it.
      const started = Promise.resolve()
        .then(() => load())
        .finally(() => running.delete(key));
      running.set(key, started);
      return started;
    },
    current: (key) => running.get(key),
  };
}
