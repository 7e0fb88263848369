/*
 * Reads a point's three texts from JSON; an absent one stays null, so a point can be partly
 * filled.
 */
import { type JsonObject, readText } from './readers';

/** A drop-off point of a shipment. */
export class OrderShipDrops {
  address: string | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): OrderShipDrops {
    const model = new OrderShipDrops();
    model.address = readText(json, 'Address');
    model.name = readText(json, 'Name');
    model.phone = readText(json, 'Phone');
    return model;
  }
}
