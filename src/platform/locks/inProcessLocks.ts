import type { SharedLocks } from './SharedLocks';

/** Locks that one runtime shares: each holder of a name waits for the one before it to settle. */
export function inProcessLocks(): SharedLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(name: string, work: () => Promise<T>): Promise<T> {
      const before = tails.get(name) ?? Promise.resolve();
      const result = before.then(work);
      // A failed work frees the lock as a finished one does.
      const tail = result.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return result;
    },
    // One runtime reads its own store at once: no mark is needed to see what it wrote.
    hold: () => Promise.resolve(),
    held: () => Promise.resolve([]),
  };
}
