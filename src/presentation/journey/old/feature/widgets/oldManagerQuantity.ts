/** The number a manager's quantity field holds: a whole number of at least 1, else null. */
export function enteredQuantity(text: string): number | null {
  const trimmed = text.trim();
  // Nine digits at most: past that a number no longer reads back exactly.
  if (!/^\d{1,9}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= 1 ? value : null;
}
