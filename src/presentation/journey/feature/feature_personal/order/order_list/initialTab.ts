/** The tab a route argument names; anything else (absent, out of range) opens the first. */
export function initialTab(argument: unknown, count: number): number {
  return typeof argument === 'number' &&
    Number.isInteger(argument) &&
    argument >= 0 &&
    argument < count
    ? argument
    : 0;
}
