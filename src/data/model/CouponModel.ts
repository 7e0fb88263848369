/*
 * Reads a coupon's code, discount and id from a JSON record; the discount is read as a real
 * number, so fractions are accepted.
 */
import { type JsonObject, readInt, readReal, readText } from './readers';

/** A coupon that matched at checkout. */
export class CouponModel {
  code: string | null = null;
  /** The discount. */
  price: number | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): CouponModel {
    const model = new CouponModel();
    model.code = readText(json, 'Code');
    model.price = readReal(json, 'Price');
    model.iD = readInt(json, 'ID');
    return model;
  }
}
