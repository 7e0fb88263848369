import type { GlobalAppCache } from './GlobalAppCache';

type Holder = Pick<GlobalAppCache, 'isOpeningOtherApp'>;

/*
 * Pickers and outside apps may overlap (two quick taps, a picker opened from a picker road), so
 * the flag follows a count of holds per cache: it goes false only when the last hold is let go.
 * Left up by mistake it would keep the app lock away for good, hence one shared counter.
 */
const holds = new WeakMap<Holder, number>();

export function holdOutsideApp(cache: Holder): void {
  holds.set(cache, (holds.get(cache) ?? 0) + 1);
  cache.isOpeningOtherApp = true;
}

export function releaseOutsideApp(cache: Holder): void {
  const left = Math.max(0, (holds.get(cache) ?? 1) - 1);
  holds.set(cache, left);
  cache.isOpeningOtherApp = left > 0;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `work` under a hold that is let go `settleMs` after it ends, whether it answered, gave
 * nothing or failed; the work's own answer or failure passes through.
 */
export async function whileOutsideApp<T>(
  cache: Holder,
  work: () => Promise<T>,
  settleMs: number,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  holdOutsideApp(cache);
  try {
    return await work();
  } finally {
    try {
      if (settleMs > 0) await wait(settleMs);
    } finally {
      releaseOutsideApp(cache);
    }
  }
}
