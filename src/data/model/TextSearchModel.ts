import { BaseModel } from './BaseModel';
import { type JsonObject, readInt, readText } from './readers';

/** One typed-search suggestion, also an entry of the sharing section's search history. */
export class TextSearchModel extends BaseModel {
  /** The holding shop of a suggested product. */
  customerId1: number | null = null;

  static fromJson(json: JsonObject): TextSearchModel {
    const model = new TextSearchModel();
    model.iD = readInt(json, 'ID');
    model.name = readText(json, 'Name');
    model.numberTS = readInt(json, 'NumberTS');
    model.customerId1 = readInt(json, 'CustomerId1');
    return model;
  }

  static fromJsonShareSearch(json: JsonObject): TextSearchModel {
    const model = new TextSearchModel();
    model.iD = readInt(json, 'ID');
    model.name = readText(json, 'Name');
    return model;
  }

  toJsonShareSearch(): Record<string, unknown> {
    return { ID: this.iD, Name: this.name };
  }
}
