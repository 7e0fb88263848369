import { type JsonObject, readInt } from './readers';

/** One column of the sales column chart. */
export class ColumnChartModel {
  /** The month, day of the month or weekday the column stands for, by the period asked. */
  index: number | null = null;
  total: number | null = null;

  static fromJson(json: JsonObject): ColumnChartModel {
    const model = new ColumnChartModel();
    model.index = readInt(json, 'I');
    model.total = readInt(json, 'Total');
    return model;
  }
}
