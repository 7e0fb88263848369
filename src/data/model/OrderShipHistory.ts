import { OrderShipHistoryContents } from './OrderShipHistoryContents';
import { type JsonObject, readObjects, readText } from './readers';

/** One tracking step of a shipment. */
export class OrderShipHistory {
  /** The carrier's status text of the step. */
  note: string | null = null;
  contents: OrderShipHistoryContents[] | null = null;

  static fromJson(json: JsonObject): OrderShipHistory {
    const model = new OrderShipHistory();
    model.note = readText(json, 'Note');
    model.contents = readObjects(
      json,
      'OrderShipHistoryContents',
      OrderShipHistoryContents.fromJson,
    );
    return model;
  }
}
