/** A fresh name for one attempt at a money move, sent as its idempotency key. */
export function newAttemptKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  // Environments without the Web Crypto UUID still get a key unlikely to repeat.
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${part()}-${part()}`;
}

/**
 * Keeps one key per attempt: a retry of the same move (same parameters) after a failure reuses
 * it, so a move that went through with its reply lost is not made twice; a success or another
 * move starts a new key.
 */
export class AttemptKeys {
  private current: { signature: string; key: string } | null = null;

  constructor(private readonly make: () => string = newAttemptKey) {}

  keyFor(signature: string): string {
    if (this.current?.signature !== signature) {
      this.current = { signature, key: this.make() };
    }
    return this.current.key;
  }

  succeeded(): void {
    this.current = null;
  }
}
