import { BaseModel } from './BaseModel';
import { type JsonObject, readInt, readText } from './readers';

/** A screen label the server hands out. */
export class LabelModel extends BaseModel {
  /** The screen the label belongs to. */
  pageCode: string | null = null;

  static fromJson(json: JsonObject): LabelModel {
    const model = new LabelModel();
    model.iD = readInt(json, 'Id');
    model.pageCode = readText(json, 'PageCode');
    model.name = readText(json, 'Name');
    return model;
  }
}
