/*
 * Replaces the page's call socket in memory: what the code under test sends piles up in `sent`,
 * and messages given to `say` go straight to the current listeners, with no connection or sign-in
 * between.
 */
import type { CallSocketControl, CallSocketMessage } from './CallSocket';

/** A signed-in call socket for tests: records what is sent; `say` delivers a server message. */
export class FakeCallSocket implements CallSocketControl {
  ready = true;
  readonly sent: CallSocketMessage[] = [];
  private readonly listeners = new Set<(m: CallSocketMessage) => void>();

  start(): void {}
  stop(): void {}

  send(message: CallSocketMessage): boolean {
    // Recorded even while `ready` is false, so `sent` holds refused messages too; only the result
    // tells them apart.
    this.sent.push(message);
    return this.ready;
  }

  addListener(listener: (m: CallSocketMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  say(message: CallSocketMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  sentOf(type: string): CallSocketMessage[] {
    return this.sent.filter((m) => m.type === type);
  }
}
