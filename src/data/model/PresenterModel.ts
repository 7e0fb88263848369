/*
 * Reads one bonus entry, leaving absent parts null except the date, without which the entry is
 * rejected.
 */
import { ParseError } from './ParseError';
import { dateText } from './modelDates';
import { type JsonObject, readInt, readReal, readText } from './readers';

/** A bonus earned through an invited user. */
export class PresenterModel {
  value: number | null = null;
  customerSourceName: string | null = null;
  customerSourcePhone: string | null = null;
  /** Display text of the date the bonus was earned. */
  dateCreated: string | null = null;
  customerFromID: number | null = null;

  static fromJson(json: JsonObject): PresenterModel {
    const model = new PresenterModel();
    model.value = readReal(json, 'Value');
    model.customerSourceName = readText(json, 'CustomerSourceName');
    model.customerSourcePhone = readText(json, 'CustomerSourcePhone');
    const date = readText(json, 'DateCreated');
    // This check must come before `dateText`, which passes null through: without it an undated
    // entry would be accepted. The error then stops the parsing of the reply that holds the entry.
    if (date === null) throw new ParseError('"DateCreated": required');
    model.dateCreated = dateText(date);
    model.customerFromID = readInt(json, 'CustomerFromID');
    return model;
  }
}
