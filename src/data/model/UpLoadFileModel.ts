import { BaseModel } from './BaseModel';
import { type JsonObject, readInt, readText } from './readers';

/** A file stored on the server; `pictureUrl` keeps the stored path as sent. */
export class UpLoadFileModel extends BaseModel {
  type: number | null = null;
  folder: string | null = null;

  static fromJson(json: JsonObject): UpLoadFileModel {
    const model = new UpLoadFileModel();
    model.iD = readInt(json, 'ID');
    model.type = readInt(json, 'Type');
    model.name = readText(json, 'Name');
    model.pictureUrl = readText(json, 'Url');
    model.folder = readText(json, 'Folder');
    return model;
  }

  /** How request bodies refer to an uploaded file. */
  toIdJson(): { Id: number | null } {
    return { Id: this.iD };
  }
}
