import { type JsonObject, readText } from './readers';

/** The pick-up point of a shipment. */
export class OrderShipPickup {
  address: string | null = null;

  static fromJson(json: JsonObject): OrderShipPickup {
    const model = new OrderShipPickup();
    model.address = readText(json, 'Address');
    return model;
  }
}
