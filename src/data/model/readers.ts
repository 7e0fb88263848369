/**
 * Typed readers over decoded JSON. Every model reads its reply through these, never by casting.
 *
 * - Start from the decoded value: `asObject(data)` for a record, `parseObjects(data, X.fromJson)` for
 *   a list of records, `parseList(data, asInt)` for a list of plain values.
 * - Read a field with `readInt(o, 'ID')`, `readReal`, `readText`, `readBool`: the key is used exactly
 *   as the server writes it; a missing key or null gives `null`.
 * - Nested values: `readObject(o, 'Shop', UserModel.fromJson)`, `readObjects(o, 'Videos',
 *   VideoModel.fromJson)`, `readList(o, 'Images', asText)`
 *   (element readers are the `as…` functions or any `(value: unknown) => T`).
 * - A value of the wrong JSON kind throws `ParseError`, which fails the whole reply: callers do not
 *   catch it per element, so no partial list survives.
 * - Reals accept any JSON number (JSON has no "1.0" once decoded); integers refuse a fraction.
 * - Keys a model does not read are simply ignored.
 */
import { ParseError } from './ParseError';

export type JsonObject = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(where: string, expected: string, value: unknown): never {
  throw new ParseError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, where = 'value'): JsonObject {
  return isJsonObject(value) ? value : fail(where, 'object', value);
}

export function asList(value: unknown, where = 'value'): readonly unknown[] {
  return Array.isArray(value) ? value : fail(where, 'list', value);
}

export function asInt(value: unknown, where = 'value'): number {
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fail(where, 'integer', value);
}

export function asReal(value: unknown, where = 'value'): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(where, 'number', value);
}

export function asText(value: unknown, where = 'value'): string {
  return typeof value === 'string' ? value : fail(where, 'text', value);
}

export function asBool(value: unknown, where = 'value'): boolean {
  return typeof value === 'boolean' ? value : fail(where, 'boolean', value);
}

/** The raw value under `key`, or null when it is missing or null. Own keys only. */
export function readValue(o: JsonObject, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(o, key)) return null;
  const value = o[key];
  return value === undefined ? null : value;
}

function readWith<T>(
  o: JsonObject,
  key: string,
  read: (value: unknown, where: string) => T,
): T | null {
  const value = readValue(o, key);
  return value === null ? null : read(value, `"${key}"`);
}

export function readInt(o: JsonObject, key: string): number | null {
  return readWith(o, key, asInt);
}

export function readReal(o: JsonObject, key: string): number | null {
  return readWith(o, key, asReal);
}

export function readText(o: JsonObject, key: string): string | null {
  return readWith(o, key, asText);
}

export function readBool(o: JsonObject, key: string): boolean | null {
  return readWith(o, key, asBool);
}

export function readObject<T>(
  o: JsonObject,
  key: string,
  parse: (value: JsonObject) => T,
): T | null {
  return readWith(o, key, (value, where) => parse(asObject(value, where)));
}

/** A list under `key`; each element goes through `item` and any failure fails the whole list. */
export function readList<T>(
  o: JsonObject,
  key: string,
  item: (value: unknown, where: string) => T,
): T[] | null {
  return readWith(o, key, (value, where) => parseList(value, item, where));
}

/** A list reply such as the envelope's "Data"; one bad element fails the whole list. */
export function parseList<T>(
  value: unknown,
  item: (value: unknown, where: string) => T,
  where = 'list',
): T[] {
  return asList(value, where).map((element, index) => item(element, `${where}[${index}]`));
}

/** A list of records: `parseObjects(data, ProductModel.fromJson)`. */
export function parseObjects<T>(
  value: unknown,
  parse: (value: JsonObject) => T,
  where = 'list',
): T[] {
  return parseList(value, (element, at) => parse(asObject(element, at)), where);
}

/** A list of records under `key`: `readObjects(o, 'Products', ProductModel.fromJson)`. */
export function readObjects<T>(
  o: JsonObject,
  key: string,
  parse: (value: JsonObject) => T,
): T[] | null {
  return readWith(o, key, (value, where) => parseObjects(value, parse, where));
}
