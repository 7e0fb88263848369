import { type JsonObject, readText } from './readers';

/** One suggestion of the location service for typed text. */
export class AutoCompleteAddressModel {
  description: string | null = null;
  /** Resolves the suggestion into a location. */
  placeId: string | null = null;

  static fromJson(json: JsonObject): AutoCompleteAddressModel {
    const model = new AutoCompleteAddressModel();
    model.description = readText(json, 'description');
    model.placeId = readText(json, 'place_id');
    return model;
  }
}
