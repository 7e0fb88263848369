/*
 * Converts a reason between the server's JSON keys and the model's fields, in both directions.
 * Reading and writing use the same five keys, so a key changed in fromJson must change in toJson
 * too, or a written reason loses that field when read back.
 */
import { type JsonObject, readInt, readText } from './readers';

/** A reason offered when something is refused or cancelled. */
export class ReasonModel {
  id: number | null = null;
  name: string | null = null;
  newsShareTypeId: number | null = null;
  newsShareGroupId: number | null = null;
  typeId: number | null = null;

  static fromJson(json: JsonObject): ReasonModel {
    const model = new ReasonModel();
    model.id = readInt(json, 'Id');
    model.name = readText(json, 'Name');
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.newsShareGroupId = readInt(json, 'NewsShareGroupId');
    model.typeId = readInt(json, 'TypeId');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id,
      Name: this.name,
      NewsShareTypeId: this.newsShareTypeId,
      NewsShareGroupId: this.newsShareGroupId,
      TypeId: this.typeId,
    };
  }
}
