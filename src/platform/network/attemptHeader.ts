// The app's money moves and the stand-in e-wallet both name their attempts this way; it lives
// here, the lowest layer, so that both take it from one place.

/** The header that names one attempt; the server carries out one move per value. */
export const ATTEMPT_HEADER = 'Idempotency-Key';

/** A fresh name for one attempt at a money move, sent as its idempotency key. */
export function newAttemptKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  // Environments without the Web Crypto UUID still get a key unlikely to repeat.
  const part = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${part()}-${part()}`;
}
