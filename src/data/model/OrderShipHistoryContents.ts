/*
 * Reads an event's three texts from JSON; the time is kept as sent, without the date formatting
 * that `OrderBaoKimModel` applies.
 */
import { type JsonObject, readText } from './readers';

/** One event of a tracking step. */
export class OrderShipHistoryContents {
  dropTime: string | null = null;
  dropNote: string | null = null;
  address: string | null = null;

  static fromJson(json: JsonObject): OrderShipHistoryContents {
    const model = new OrderShipHistoryContents();
    model.dropTime = readText(json, 'DropTime');
    model.dropNote = readText(json, 'DropNote');
    model.address = readText(json, 'Address');
    return model;
  }
}
