/**
 * The text forms the server expects. Every query value goes through `buildQuery`, and every
 * number declares whether it travels as an integer (`intText`) or a real (`realText`).
 */

/** 25 → "25.0", 0.5 → "0.5"; an absent value → "null". */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** 25 → "25"; a fraction is cut towards zero; an absent value → "null". */
export function intText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return String(Math.trunc(value));
}

export type QueryValue = string | boolean | null | undefined;

/**
 * `path?key=value&…` with every key and value encoded as a query component, so that "&", "=",
 * "#", "?", blanks and Vietnamese letters in a value stay part of that value. Pairs keep their order.
 */
export function buildQuery(
  path: string,
  pairs: readonly (readonly [string, QueryValue])[],
): string {
  if (pairs.length === 0) return path;
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
    .join('&');
  return `${path}?${query}`;
}

function queryText(value: QueryValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'boolean' ? String(value) : value;
}

const URL_SAFE = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;

/**
 * Reads joined text as a URL: characters a URL may not hold (blanks, letters outside ASCII,
 * stray "%") are percent-encoded as UTF-8; escapes already present are kept.
 */
export function toUrlText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += char;
    } else if (URL_SAFE.test(char)) {
      out += char;
    } else {
      const code = text.codePointAt(i)!;
      const whole = String.fromCodePoint(code);
      out += encodeURIComponent(whole);
      i += whole.length - 1;
    }
  }
  return out;
}
