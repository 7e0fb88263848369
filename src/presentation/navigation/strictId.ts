const DIGITS = /^\d+$/;

/** An id written as plain decimal digits; anything else (signs, blanks, quotes) is no id. */
export function strictId(text: unknown): number | null {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text >= 0 ? text : null;
  if (typeof text !== 'string' || !DIGITS.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
