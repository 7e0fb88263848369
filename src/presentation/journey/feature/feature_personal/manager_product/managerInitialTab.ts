/** The manager's tabs count from 1 in its route argument; 0, negatives and nothing open the first. */
export function managerInitialTab(argument: unknown, count = 4): number {
  if (typeof argument !== 'number' || !Number.isInteger(argument) || argument < 1) return 0;
  return Math.min(argument, count) - 1;
}
