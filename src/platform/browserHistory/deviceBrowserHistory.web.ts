import type { BrowserHistory } from './BrowserHistory';

// A move the browser cannot make (past the first entry) fires no event; give up waiting then.
const MOVE_WAIT_MS = 1000;

function webHistory(): BrowserHistory {
  const waiting: (() => void)[] = [];
  const listeners = new Set<(state: unknown) => void>();
  window.addEventListener('popstate', (event: PopStateEvent) => {
    const own = waiting.shift();
    if (own) own();
    else for (const listener of listeners) listener(event.state);
  });
  return {
    state: () => window.history.state as unknown,
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go(delta) {
      if (delta === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        let done = false;
        const settle = () => {
          if (done) return;
          done = true;
          const at = waiting.indexOf(settle);
          if (at >= 0) waiting.splice(at, 1);
          resolve();
        };
        waiting.push(settle);
        setTimeout(settle, MOVE_WAIT_MS);
        window.history.go(delta);
      });
    },
    reload: () => window.location.reload(),
    onUserMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const browserHistory: BrowserHistory | null =
  typeof window === 'undefined' ? null : webHistory();
