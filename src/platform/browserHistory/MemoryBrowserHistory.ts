import type { BrowserHistory } from './BrowserHistory';

interface Entry {
  state: unknown;
  path: string;
}

/**
 * A browser's session history in memory for tests: pushing drops the entries ahead, moves
 * are clamped to the entries there are, and `back`/`forward` stand for the browser's buttons.
 */
export class MemoryBrowserHistory implements BrowserHistory {
  readonly entries: Entry[] = [{ state: null, path: '/' }];
  index = 0;
  reloads = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get path(): string {
    return this.entries[this.index]!.path;
  }

  get paths(): string[] {
    return this.entries.map((e) => e.path);
  }

  state(): unknown {
    return this.entries[this.index]!.state;
  }

  push(state: unknown, path: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, path });
    this.index += 1;
  }

  replace(state: unknown, path: string): void {
    this.entries[this.index] = { state, path };
  }

  async go(delta: number): Promise<void> {
    await Promise.resolve();
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
  }

  reload(): void {
    this.reloads += 1;
  }

  onUserMove(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser's back button; false when there is no entry before. */
  back(): boolean {
    return this.move(-1);
  }

  forward(): boolean {
    return this.move(1);
  }

  private move(delta: number): boolean {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return false;
    this.index = next;
    for (const listener of this.listeners) listener(this.state());
    return true;
  }
}
