import type { JsonMap } from '@/common/network/AppClient';
import { asInt, asObject, type JsonObject, parseObjects } from '@/data/model/readers';

function carriesData(reply: JsonMap): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'Data');
}

/** Every item of "Data"; a missing or non-list "Data" fails. */
export function dataList<T>(reply: JsonMap, parse: (item: JsonObject) => T): T[] {
  return parseObjects(reply.Data, parse, '"Data"');
}

/** Without the key "Data" an empty list; otherwise every item of it. */
export function dataListOrEmpty<T>(reply: JsonMap, parse: (item: JsonObject) => T): T[] {
  return carriesData(reply) ? dataList(reply, parse) : [];
}

/** "Data" as a record; anything else fails. */
export function dataObject(reply: JsonMap): JsonObject {
  return asObject(reply.Data, '"Data"');
}

/** "Data" read as one record, or none when it is missing or null. */
export function dataObjectOrNone<T>(reply: JsonMap, parse: (item: JsonObject) => T): T | null {
  const data = reply.Data;
  return data === null || data === undefined ? null : parse(asObject(data, '"Data"'));
}

/** "Data" as an integer, or none when it is missing or null. */
export function dataIntOrNone(reply: JsonMap): number | null {
  const data = reply.Data;
  return data === null || data === undefined ? null : asInt(data, '"Data"');
}

/** The count endpoints' "Total", or none when it is missing or null. */
export function totalOrNone(reply: JsonMap): number | null {
  const total = reply.Total;
  return total === null || total === undefined ? null : asInt(total, '"Total"');
}
