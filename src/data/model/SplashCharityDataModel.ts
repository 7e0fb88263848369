import { type JsonObject, readReal } from './readers';

/** The charity summary of the start-up bundle. */
export class SplashCharityDataModel {
  total: number | null = null;

  static fromJson(json: JsonObject): SplashCharityDataModel {
    const model = new SplashCharityDataModel();
    model.total = readReal(json, 'Total');
    return model;
  }
}
