import { type JsonObject, readReal, readText } from '@/data/model/readers';

export interface CharitySummary {
  total: number | null;
  tradioValue: number | null;
}

/**
 * Reads the fund summary strictly: every key is checked for its kind, kept or not, so a reply of
 * the wrong shape fails as a whole. Any JSON number is a real (1000000 and 1000000.0 alike).
 */
export function readCharitySummary(data: JsonObject): CharitySummary {
  const total = readReal(data, 'Total');
  const tradioValue = readReal(data, 'TradioValue');
  readText(data, 'TradioPercent');
  readReal(data, 'CustomerValue');
  readText(data, 'CustomerPercent');
  return { total, tradioValue };
}
