import type { RandomSource } from './RandomSource';

/** Hands out the given numbers in turn, starting over at the end. */
export class SequenceRandom implements RandomSource {
  private index = 0;
  constructor(private readonly values: readonly number[]) {}

  next(): number {
    const value = this.values[this.index % this.values.length] ?? 0;
    this.index += 1;
    return value;
  }
}
