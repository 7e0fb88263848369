import type { BrowserHistory } from '@/platform/browserHistory/BrowserHistory';

/** One route of the stack as the browser sees it: its key and the address it shows. */
export interface StackEntry {
  key: string;
  path: string;
}

/** What the sync needs of the navigator. */
export interface StackNavigator {
  /** Closes the top `count` routes; false when a screen refused to close. */
  pop(count: number): boolean;
}

/** Stored with each entry: its place in the tab's history, which outlives a reload. */
interface Mark {
  vantoroPosition: number;
}

/** How many pages opened inside a frame a step back passes at most. */
const FRAME_STEPS = 20;

function positionOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const position = (state as Partial<Mark>).vantoroPosition;
  return typeof position === 'number' && Number.isInteger(position) ? position : null;
}

function commonPrefix(a: readonly StackEntry[], b: readonly StackEntry[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n]!.key === b[n]!.key) n += 1;
  return n;
}

/**
 * Keeps the browser's entries of this tab equal to the route stack: entry i is route i, and the
 * current entry is the top route. A route that replaces the stack replaces the entries, so back
 * never returns to a screen that is no longer on the stack; entries left ahead of the top by such
 * a change (or left by an earlier load of the page) are stepped back from when the user goes
 * forward to them. Browser back closes the routes above the entry it lands on; back to an entry
 * from before this load starts the app anew there, as loading that address does.
 */
export class BrowserHistorySync {
  private mirrored: StackEntry[] = [];
  private latest: StackEntry[] | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** The tab position of route 0's entry. */
  private base = 0;

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigator: StackNavigator,
  ) {}

  /** Starts following the user's back and forward moves; returns the stop. */
  listen(): () => void {
    return this.history.onUserMove((state) => void this.enqueue(() => this.onUserMove(state)));
  }

  /** The navigator's stack after a change (or at start). */
  update(stack: readonly StackEntry[]): Promise<void> {
    this.latest = [...stack];
    return this.enqueue(() => this.apply());
  }

  /** Settles when every change handed over so far is in the browser. */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step, step);
    return this.queue;
  }

  private mark(index: number): Mark {
    return { vantoroPosition: this.base + index };
  }

  private async apply(): Promise<void> {
    const next = this.latest;
    this.latest = null;
    if (!next || next.length === 0) return;
    const before = this.mirrored;
    if (before.length === 0) {
      this.base = positionOf(this.history.state()) ?? 0;
      this.history.replace(this.mark(0), next[0]!.path);
      next.slice(1).forEach((entry, i) => this.history.push(this.mark(i + 1), entry.path));
      this.mirrored = next;
      return;
    }
    const shared = commonPrefix(before, next);
    const top = before.length - 1;
    if (shared === before.length) {
      for (let i = shared; i < next.length; i += 1) this.history.push(this.mark(i), next[i]!.path);
    } else if (shared === next.length) {
      await this.stepBack(top, shared - 1);
    } else {
      await this.stepBack(top, shared);
      this.history.replace(this.mark(shared), next[shared]!.path);
      for (let i = shared + 1; i < next.length; i += 1) {
        this.history.push(this.mark(i), next[i]!.path);
      }
    }
    this.mirrored = next;
  }

  /**
   * Steps from route `from`'s entry back to route `to`'s. A page shown in a frame keeps the
   * entries of the pages it opened in the same history, and a step may land on one of them
   * (the app's own entry unchanged): step again until the app's entry is reached.
   */
  private async stepBack(from: number, to: number): Promise<void> {
    await this.history.go(to - from);
    const wanted = this.base + to;
    for (let tries = 0; tries < FRAME_STEPS; tries += 1) {
      const at = positionOf(this.history.state());
      if (at === null || at <= wanted) return;
      await this.history.go(wanted - at);
    }
  }

  private async onUserMove(state: unknown): Promise<void> {
    const position = positionOf(state);
    if (position === null || this.mirrored.length === 0) return;
    const index = position - this.base;
    const top = this.mirrored.length - 1;
    if (index < 0) {
      this.history.reload();
      return;
    }
    if (index > top) {
      // An entry of routes that were replaced: there is nothing ahead of the top route.
      await this.history.go(top - index);
      return;
    }
    if (index === top) return;
    const count = top - index;
    const kept = this.mirrored;
    this.mirrored = kept.slice(0, index + 1);
    if (!this.navigator.pop(count)) {
      this.mirrored = kept;
      await this.history.go(count);
    }
  }
}
