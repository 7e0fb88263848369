import { useState } from 'react';

/**
 * The pull-to-refresh waiter of a list: `wait` starts a reload and gives the promise the spinner
 * waits on; `done` ends every pull still waiting, whichever state closed it (a loaded list or a
 * failure), so no spinner is left turning.
 */
export function useRefreshWaiter(): {
  wait: (start: () => void) => Promise<void>;
  done: () => void;
} {
  const [waiter] = useState(() => {
    const waiting: (() => void)[] = [];
    return {
      wait: (start: () => void) =>
        new Promise<void>((resolve) => {
          waiting.push(resolve);
          start();
        }),
      done: () => waiting.splice(0).forEach((resolve) => resolve()),
    };
  });
  return waiter;
}
