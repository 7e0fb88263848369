import { type JsonObject, readBool, readInt, readText } from './readers';

/** One entry of the used-goods search history: an item the user opened from the results. */
export class OldTextSearchModel {
  constructor(
    public iD: number | null = null,
    public name: string | null = null,
    /** True for a clearance item, false for a give-away or need-help post. */
    public liquidation = false,
  ) {}

  static fromJsonOldSearch(json: JsonObject): OldTextSearchModel {
    return new OldTextSearchModel(
      readInt(json, 'ID'),
      readText(json, 'Name'),
      // An entry written without its kind is a give-away or need-help item.
      readBool(json, 'Liquidation') ?? false,
    );
  }

  toJsonOldSearch(): Record<string, unknown> {
    return { ID: this.iD, Name: this.name, Liquidation: this.liquidation };
  }
}
