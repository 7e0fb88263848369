import { LOG } from '@/common/utils/LoggerUtil';
import { CartProductModel } from './CartProductModel';
import { type JsonObject, asList, asObject, readValue } from './readers';

/** One stored cart list (the cart, the favourites or the buy-later list). */
export class CartModel {
  /** None until a table holding a "data" member is read. */
  data: CartProductModel[] | null = null;

  /**
   * A row that cannot be read (written by an older version, or damaged) is left out and logged,
   * so one bad row does not empty the user's whole cart.
   */
  static fromJson(json: JsonObject): CartModel {
    const table = new CartModel();
    const rows = readValue(json, 'data');
    if (rows === null) return table;
    const data: CartProductModel[] = [];
    asList(rows, '"data"').forEach((element, index) => {
      try {
        data.push(CartProductModel.fromJson(asObject(element, `data[${index}]`)));
      } catch (error) {
        LOG.w(
          `cart row ${index} left out: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
    table.data = data;
    return table;
  }

  toJson(): { data: Record<string, unknown>[] } | null {
    if (this.data === null) return null;
    return { data: this.data.map((row) => row.toJson()) };
  }
}
