let kept: string | null | undefined;

/**
 * Keeps the address the page was opened with. Called first thing at start: modules evaluate when
 * first read, and by then navigation has rewritten the address and its "link" is gone.
 */
export function rememberStartingAddress(): void {
  if (kept !== undefined) return;
  kept = typeof window === 'undefined' || !window.location ? null : window.location.href;
}

export function startingAddress(): string | null {
  rememberStartingAddress();
  return kept ?? null;
}
