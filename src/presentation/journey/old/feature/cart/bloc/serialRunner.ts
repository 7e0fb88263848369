/**
 * One-after-another runner for a holder's operations: each starts once every operation started
 * before it has settled (failed ones included), so their store writes land in tap order.
 */
export function serialRunner(): <T>(work: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
}
