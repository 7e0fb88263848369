import { ApiError } from './envelope';

/** The largest JSON or form body read; the app's bodies are a few KB. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

/**
 * The longest text each named value may carry, by key in any case; a key not listed is bounded
 * by `DEFAULT_TEXT_LIMIT`. The same key means the same kind of text in every family.
 */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  fullname: 100,
  customername: 100,
  name: 200,
  companyname: 200,
  address: 255,
  companyaddress: 255,
  customer_address: 255,
  note: 500,
  // Violation reports take up to 1000 characters.
  reason: 1000,
  comment: 1000,
  content: 2000,
  description: 5000,
  // Diagnostic logs carry request descriptions and stack traces.
  details: 20000,
};

export const DEFAULT_TEXT_LIMIT = 1000;

/** The most text fields a form carries; the app's longest form has about thirty. */
export const MAX_FORM_FIELDS = 100;

/** How deep a JSON body may nest; the app's bodies are a few levels deep. */
export const MAX_JSON_DEPTH = 32;

export function textLimitOf(key: string): number {
  return TEXT_LIMITS[key.toLowerCase()] ?? DEFAULT_TEXT_LIMIT;
}

/** The refusal of a text longer than its key allows. */
export function tooLong(key: string): string {
  return `Nội dung "${key}" dài quá ${textLimitOf(key)} ký tự`;
}

function refuseLong(key: string): never {
  throw new ApiError(400, tooLong(key));
}

/** Refuses the request when a text anywhere in it is longer than its key allows. */
export function checkTextBounds(value: unknown, key = ''): void {
  if (typeof value === 'string') {
    const limit = textLimitOf(key);
    if (value.length > limit) refuseLong(key);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) checkTextBounds(item, key);
    return;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [name, item] of Object.entries(value)) checkTextBounds(item, name);
  }
}

/** Depth of nested arrays and objects in JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

/**
 * Money the server takes: a positive whole number of đồng. Text forms are accepted as the app
 * writes them ("50000" or "50000.0").
 */
export function wholeDong(value: unknown, message = 'Số tiền không hợp lệ'): number {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) amount = Number(value);
  else throw new ApiError(400, message);
  if (!Number.isFinite(amount) || amount <= 0) throw new ApiError(400, message);
  if (!Number.isInteger(amount)) throw new ApiError(400, 'Số tiền phải là số nguyên đồng');
  if (!Number.isSafeInteger(amount)) throw new ApiError(400, message);
  return amount;
}

/** A price of a listing: a whole number of đồng, 0 meaning none given. */
export function wholePrice(value: number, message: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new ApiError(400, message);
  return value;
}

/** The largest page a list serves, so one request cannot ask for a whole table. */
export const MAX_PAGE_SIZE = 100;

/** How a paging value may be given beside its largest value. */
export interface PagingRule {
  /** The smallest value taken: 1 for a page or its size, 0 for a count of rows to skip. */
  min?: number;
  /** The value of a parameter left out; without it one must be given. */
  absent?: number;
}

/**
 * A paging value of the query or body: whole, written in digits or sent as a JSON number, from
 * `min` (1 unless told) and at most `max`; anything else is refused rather than read as some
 * default page.
 */
export function pagingParam(
  value: unknown,
  key: string,
  max = Number.MAX_SAFE_INTEGER,
  { min = 1, absent }: PagingRule = {},
): number {
  // The app writes an absent number as "null".
  const given = value !== undefined && value !== null && value !== '' && value !== 'null';
  if (absent !== undefined && !given) {
    return absent;
  }
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    throw new ApiError(400, `Tham số "${key}" không hợp lệ`);
  }
  return n;
}

/** "page" (from 1) and its size (at most `MAX_PAGE_SIZE`) of the query, each with a default. */
export function queryPage(
  query: Readonly<Record<string, string>>,
  sizeKey: string,
  size: number,
): { page: number; size: number } {
  return {
    page: pagingParam(query.page, 'page', undefined, { absent: 1 }),
    size: pagingParam(query[sizeKey], sizeKey, MAX_PAGE_SIZE, { absent: size }),
  };
}
