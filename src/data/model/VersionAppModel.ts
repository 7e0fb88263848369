import { BaseModel } from './BaseModel';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** The newest app version the server knows of. */
export class VersionAppModel extends BaseModel {
  version: string | null = null;
  /** The user must update before going on. */
  obligatory: boolean | null = null;
  type: number | null = null;

  static fromJson(json: JsonObject): VersionAppModel {
    const model = new VersionAppModel();
    model.iD = readInt(json, 'ID');
    model.version = readText(json, 'Version');
    model.obligatory = readBool(json, 'Obligatory');
    model.type = readInt(json, 'Type');
    return model;
  }
}
