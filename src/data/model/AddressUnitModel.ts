import { type JsonObject, readInt, readText } from './readers';

/** One administrative unit: a province or city, a district or a ward. */
export class AddressUnitModel {
  id: number | null = null;
  name: string | null = null;
  /** Administrative level of the unit (province or city, district, ward). */
  level: number | null = null;
  /** The unit one level up. */
  parentId: number | null = null;

  static fromJson(json: JsonObject): AddressUnitModel {
    const model = new AddressUnitModel();
    model.id = readInt(json, 'Id');
    model.name = readText(json, 'Name');
    model.level = readInt(json, 'Level');
    model.parentId = readInt(json, 'Parent_Id');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { Id: this.id, Name: this.name, Level: this.level, Parent_Id: this.parentId };
  }
}
