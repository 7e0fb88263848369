import type { BankModel } from '@/data/model/BankModel';

export type LinkOutcome = 'linked' | 'failed' | 'silent';

function keyOf(card: BankModel): string {
  return card.token ?? `#${card.id ?? ''}`;
}

/** The cards of `after` that `before` did not hold. */
export function newCards(before: readonly BankModel[], after: readonly BankModel[]): BankModel[] {
  const known = new Set(before.map(keyOf));
  return after.filter((card) => !known.has(keyOf(card)));
}

/**
 * Only the server's list proves a link: the page closes with true on a load error too. A page
 * that closed with any result and left no new card failed; one left by back says nothing.
 */
export function linkOutcome(pageResult: unknown, cardAppeared: boolean): LinkOutcome {
  if (cardAppeared) return 'linked';
  return pageResult === undefined || pageResult === null ? 'silent' : 'failed';
}
