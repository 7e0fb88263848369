/**
 * The largest quantity of one product an account may offer, by account kind; the limits page
 * states the same numbers, so every check reads this one table.
 */
export function quantityLimitOf(isCompany: boolean, typeId: number | null): number {
  if (isCompany || typeId === 4) return 10_000_000;
  if (typeId === 3) return 10_000;
  if (typeId === 2) return 50;
  return 20;
}
