/*
 * Answers launcher calls in memory, logging links instead of opening them.
 */
import type { Launcher } from './Launcher';

/** Records every launch; `openable` decides what `canOpen` answers. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  openable: (url: string) => boolean = () => true;
  failWith: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    // Throws before the push, so `opened` holds just the launches that succeeded.
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}
