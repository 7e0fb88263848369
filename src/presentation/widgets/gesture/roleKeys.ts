// Controls a keyboard user presses with Space as well as Enter (buttons get both already).
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab']);

export function pressesOnSpace(role: string | undefined): boolean {
  return role !== undefined && SPACE_ROLES.has(role);
}

const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * The tab a key moves to from `index` in a row of `count` tabs, or null for a key a tab list
 * does not take. The arrows go round from one end to the other.
 */
export function tabForKey(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = ARROW_STEPS[key];
  return step === undefined ? null : (index + step + count) % count;
}
