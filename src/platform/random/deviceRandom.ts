import type { RandomSource } from './RandomSource';

const system: RandomSource = { next: () => Math.random() };
let current: RandomSource = system;

export function randomSource(): RandomSource {
  return current;
}

/** Tests install a fixed sequence; `undefined` restores the system source. */
export function overrideRandomSource(next: RandomSource | undefined): void {
  current = next ?? system;
}
