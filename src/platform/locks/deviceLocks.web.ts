import { inProcessLocks } from './inProcessLocks';
import type { SharedLocks } from './SharedLocks';

interface WebLockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(name: string, options: { mode: 'shared' }, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

function webLocks(): WebLockManager | null {
  const locks = (globalThis.navigator as { locks?: WebLockManager } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

// Without the Web Locks API (an old browser) a window still keeps its own holders apart.
const fallback = inProcessLocks();

/** The browser's locks, which every window and tab of this origin shares. */
export const sharedLocks: SharedLocks = {
  run(name, work) {
    const locks = webLocks();
    return locks ? locks.request(name, work) : fallback.run(name, work);
  },
  hold(name, until) {
    const locks = webLocks();
    if (!locks) return fallback.hold(name, until);
    return new Promise<void>((granted) => {
      // Shared: two windows marking the same attempt must not wait for each other.
      void locks
        .request(name, { mode: 'shared' }, () => {
          granted();
          return until.catch(() => undefined);
        })
        .catch(() => granted());
    });
  },
  async held(prefix) {
    const locks = webLocks();
    if (!locks) return fallback.held(prefix);
    const { held = [] } = await locks.query();
    return held.flatMap(({ name }) => (name?.startsWith(prefix) ? [name] : []));
  },
};
