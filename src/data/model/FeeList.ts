/*
 * Turns one reply object into a fee quote; both fields stay null until `fromJson` reads them from
 * it.
 */
import { type JsonObject, readReal, readText } from './readers';

/** One fee quote of a carrier service. */
export class FeeList {
  totalFee: number | null = null;
  shipService: string | null = null;

  static fromJson(json: JsonObject): FeeList {
    const model = new FeeList();
    model.totalFee = readReal(json, 'TotalFee');
    model.shipService = readText(json, 'ShipService');
    return model;
  }
}
