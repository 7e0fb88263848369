import { type JsonObject, readInt, readReal, readText } from './readers';

/** One category slice of the sales pie chart. */
export class CircleChartModel {
  categoryId: number | null = null;
  /** Sales amount of the category. */
  totalPrice: number | null = null;
  /** Pieces sold. */
  totalQuantity: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): CircleChartModel {
    const model = new CircleChartModel();
    model.categoryId = readInt(json, 'CategoryId');
    model.totalPrice = readReal(json, 'TotalPrice');
    model.totalQuantity = readReal(json, 'totalquantity');
    model.name = readText(json, 'Name');
    return model;
  }
}
