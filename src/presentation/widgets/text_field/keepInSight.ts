/** A phone keeps a focused field in sight itself, as the keyboard comes up. */
export function keepInSight(field: unknown): void {
  void field;
}
