import type { JsonMap } from '@/common/network/AppClient';
import { asInt, asObject, type JsonObject, parseObjects, readValue } from '@/data/model/readers';

/*
 * The reply rules of the address, order, account-side and catalogue sources. Each operation
 * says what a reply without "Data" (or "Total") gives: an empty list, none, 0 or a failure. A
 * null value counts as absent, as in every model; a value of the wrong kind always fails the
 * whole reply.
 */

/** "Data" as a list of records; an empty list when the reply has none. */
export function dataListOrEmpty<T>(reply: JsonMap, parse: (json: JsonObject) => T): T[] {
  const data = readValue(reply, 'Data');
  return data === null ? [] : parseObjects(data, parse, '"Data"');
}

/** "Data" as a list of records; a reply without one fails. */
export function dataList<T>(reply: JsonMap, parse: (json: JsonObject) => T): T[] {
  return parseObjects(readValue(reply, 'Data'), parse, '"Data"');
}

/** "Data" as one record; none when the reply has none. */
export function dataObjectOrNone<T>(reply: JsonMap, parse: (json: JsonObject) => T): T | null {
  const data = readValue(reply, 'Data');
  return data === null ? null : parse(asObject(data, '"Data"'));
}

/** "Data" as one record; a reply without one fails. */
export function dataObject(reply: JsonMap): JsonObject {
  return asObject(readValue(reply, 'Data'), '"Data"');
}

/** "Data" as an integer; none when absent. */
export function dataIntOrNone(reply: JsonMap): number | null {
  const data = readValue(reply, 'Data');
  return data === null ? null : asInt(data, '"Data"');
}

/** The envelope's "Total" as an integer; none when absent. */
export function totalOrNone(reply: JsonMap): number | null {
  const total = readValue(reply, 'Total');
  return total === null ? null : asInt(total, '"Total"');
}
