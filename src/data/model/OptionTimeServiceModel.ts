/*
 * Reads one JSON object into a priced option, with null for most absent parts.
 */
import { type JsonObject, readInt, readReal, readText } from './readers';

/** One time option of a service package. */
export class OptionTimeServiceModel {
  name: string | null = null;
  price: number | null = null;
  priceOld = 0;
  iD: number | null = null;

  static fromJson(json: JsonObject): OptionTimeServiceModel {
    const model = new OptionTimeServiceModel();
    model.name = readText(json, 'Name');
    model.price = readReal(json, 'Price');
    // An absent old price becomes 0 while an absent `price` stays null, so callers test them
    // differently.
    model.priceOld = readReal(json, 'PriceOld') ?? 0;
    model.iD = readInt(json, 'ID');
    return model;
  }
}
