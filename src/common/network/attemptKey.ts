/** The header that names one attempt; the server carries out one move per value. */
export const ATTEMPT_HEADER = 'Idempotency-Key';

/** The extra request headers of an attempt, none without a key. */
export function attemptHeaders(key: string | undefined): Record<string, string> | undefined {
  return key === undefined ? undefined : { [ATTEMPT_HEADER]: key };
}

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
