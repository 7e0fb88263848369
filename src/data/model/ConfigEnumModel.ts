import { type JsonObject, readBool } from './readers';

/** Server switches for the optional sections of the app. */
export class ConfigEnumModel {
  /** The food-sharing section is open. */
  isShareFood: boolean | null = null;
  /** The used-goods section is open. */
  isOldProduct: boolean | null = null;

  static fromJson(json: JsonObject): ConfigEnumModel {
    const model = new ConfigEnumModel();
    model.isShareFood = readBool(json, 'IsShareFood');
    model.isOldProduct = readBool(json, 'IsOldProduct');
    return model;
  }
}
