/** Uniform numbers in [0, 1); the animations draw their spreads from it. */
export interface RandomSource {
  next(): number;
}
