/*
 * Reads a category's name and id from a JSON record and writes them back under the same two keys,
 * nulls included.
 */
import { type JsonObject, readInt, readText } from './readers';

/** A category reference. */
export class CategoryItem {
  name: string | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): CategoryItem {
    const model = new CategoryItem();
    model.name = readText(json, 'Name');
    model.iD = readInt(json, 'ID');
    return model;
  }

  toJson(): { Name: string | null; ID: number | null } {
    return { Name: this.name, ID: this.iD };
  }
}
