import { type JsonObject, readInt } from './readers';

/** How many ratings gave one star value. */
export class StarRateModel {
  quantity: number | null = null;
  /** The star value. */
  typeRating: number | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): StarRateModel {
    const model = new StarRateModel();
    model.quantity = readInt(json, 'Quantity');
    model.typeRating = readInt(json, 'TypeRating');
    model.iD = readInt(json, 'ID');
    return model;
  }
}
