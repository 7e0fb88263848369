import { OldModel } from '@/data/model/OldModel';
import { ParseError } from '@/data/model/ParseError';
import { asObject, type JsonObject, parseObjects, readValue } from '@/data/model/readers';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ArgumentHomeNewData } from './ArgumentHomeNewData';

/** Members written as real numbers ("50000.0"), the way the stored copy has always kept prices. */
const REAL_MEMBERS = new Set(['priceOld', 'priceNew']);
const REAL_MARK = '\u0000real:';

function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The stored copy: {"dataHomeTop": …, "dataHomeBot": …}, prices with a fractional part. */
export function encodeHomeCache(top: ArgumentHomeNewData, bottom: ArgumentHomeNewData): string {
  const bot = bottom.toJson();
  // The lower part never holds clearance items.
  bot.listModelsLiquidation = [];
  const text = JSON.stringify(
    { dataHomeTop: top.toJson(), dataHomeBot: bot },
    (key, value: unknown) =>
      REAL_MEMBERS.has(key) && typeof value === 'number' ? `${REAL_MARK}${realText(value)}` : value,
  );
  return text.replace(/"\\u0000real:([^"]+)"/g, '$1');
}

function listOf<T>(part: JsonObject, key: string, parse: (json: JsonObject) => T): T[] {
  const value = readValue(part, key);
  return value === null ? [] : parseObjects(value, parse, `"${key}"`);
}

function partOf(root: JsonObject, key: string): ArgumentHomeNewData {
  const part = asObject(readValue(root, key), `"${key}"`);
  return new ArgumentHomeNewData(
    listOf(part, 'listModelsFood', ShareNewsModel.fromJsonCache),
    listOf(part, 'listModelsOld', OldModel.fromJsonCache),
    listOf(part, 'listModelsLiquidation', OldModel.fromJsonCache),
  );
}

/**
 * Reads the stored copy strictly: both parts must be objects and every item member of its kind,
 * or the whole copy is refused. An empty text gives no parts.
 */
export function decodeHomeCache(text: string): ArgumentHomeNewData[] {
  if (text === '') return [];
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch (error) {
    throw new ParseError(`stored home copy is not JSON: ${String(error)}`);
  }
  const object = asObject(root, 'stored home copy');
  return [partOf(object, 'dataHomeTop'), partOf(object, 'dataHomeBot')];
}
