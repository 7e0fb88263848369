/** A phone keeps a focused field in sight itself, as the keyboard comes up. */
export function keepFocusInSight(page: unknown): () => void {
  void page;
  return () => undefined;
}
