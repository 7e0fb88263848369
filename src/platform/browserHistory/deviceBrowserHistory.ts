import type { BrowserHistory } from './BrowserHistory';

/** A phone has no browser history: the stack alone is the history. */
export const browserHistory: BrowserHistory | null = null;
