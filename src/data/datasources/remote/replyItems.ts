import type { JsonMap } from '@/common/network/AppClient';
import { type JsonObject, parseObjects } from '@/data/model/readers';

/** Whether the reply carries the key "Data" at all (a null value counts as carried). */
export function hasData(reply: JsonMap): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'Data');
}

/** Every item of "Data"; a missing, null or non-list "Data" fails the whole read. */
export function requiredItems<T>(reply: JsonMap, parse: (item: JsonObject) => T): T[] {
  return parseObjects(reply.Data, parse, '"Data"');
}

/** Without the key "Data" an empty list; a null or non-list "Data" still fails. */
export function itemsOrEmpty<T>(reply: JsonMap, parse: (item: JsonObject) => T): T[] {
  return hasData(reply) ? requiredItems(reply, parse) : [];
}

/** A missing or null "Data" gives an empty list; a non-list one fails. */
export function itemsOrEmptyWhenNull<T>(reply: JsonMap, parse: (item: JsonObject) => T): T[] {
  return reply.Data === null || reply.Data === undefined ? [] : requiredItems(reply, parse);
}
