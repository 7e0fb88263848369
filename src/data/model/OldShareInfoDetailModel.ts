/*
 * Copies five counters out of one JSON object, each read by `readInt` under its own key. A count
 * that is absent stays null, so a caller can tell a missing total from a real 0.
 */
import { type JsonObject, readInt } from './readers';

/** A user's totals in the used-goods section; each may be absent. */
export class OldShareInfoDetailModel {
  totalOldProduct: number | null = null;
  totalOrderOldProduct: number | null = null;
  totalLikeFake: number | null = null;
  totalViewFake: number | null = null;
  totalNewsShareOldProduct: number | null = null;

  static fromJson(json: JsonObject): OldShareInfoDetailModel {
    const model = new OldShareInfoDetailModel();
    model.totalOldProduct = readInt(json, 'TotalOldProduct');
    model.totalOrderOldProduct = readInt(json, 'TotalOrderOldProduct');
    model.totalLikeFake = readInt(json, 'TotalLikeFake');
    model.totalViewFake = readInt(json, 'TotalViewFake');
    model.totalNewsShareOldProduct = readInt(json, 'TotalNewsShareOldProduct');
    return model;
  }
}
