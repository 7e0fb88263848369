/** Empty for the app's purposes: empty text, a missing value, false and the number 0. */
export function isNull(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false || value === 0;
}

/** Like `isNull`, but 0 is a value (a minimum price of 0 is a real bound). */
export function isNullPriceMin(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false;
}

function ownLength(value: object): number | undefined {
  if (value instanceof Map || value instanceof Set) return value.size;
  if (Array.isArray(value)) return value.length;
  return undefined;
}

/** Missing, or empty by the value's own emptiness; a value with no such notion counts as empty. */
export function isEmptyOrNull(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'object') {
    const length = ownLength(value);
    if (length !== undefined) return length === 0;
    // Plain records have keys as their emptiness.
    if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length === 0;
  }
  return true;
}

export function isNotEmptyAndNull(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'object') {
    const length = ownLength(value);
    if (length !== undefined) return length > 0;
    if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length > 0;
  }
  return false;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const SPECIAL = /^[+-]?(Infinity|NaN)$/;

/** Reads a decimal number the way the server's own number parser does; undefined when not one. */
export function tryParseDouble(text: string): number | undefined {
  const t = text.trim();
  if (DECIMAL.test(t) || SPECIAL.test(t)) return Number(t.replace(/^\+/, ''));
  return undefined;
}

const INTEGER = /^[+-]?\d+$/;

/** Reads a whole number (surrounding white space allowed); undefined when the text is not one. */
export function tryParseInt(text: string): number | undefined {
  const t = text.trim();
  if (!INTEGER.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The text a real number shows as: the shortest form that reads back, with ".0" when whole. */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
