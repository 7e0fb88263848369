import { dateText } from './modelDates';
import { OrderShipDrops } from './OrderShipDrops';
import { OrderShipHistory } from './OrderShipHistory';
import { OrderShipPickup } from './OrderShipPickup';
import { type JsonObject, readObject, readObjects, readText } from './readers';

/** A shipment at the carrier gateway, with its drop-off points and tracking history. */
export class OrderBaoKimModel {
  /** The carrier's bill code. */
  bkShipId: string | null = null;
  serviceDetail: string | null = null;
  createdAt: string | null = null;
  /** When the parcel went to the carrier. */
  updateAt: string | null = null;
  orderShipDrops: OrderShipDrops[] | null = null;
  /** The last drop-off point. */
  dropOff: OrderShipDrops | null = null;
  orderShipHistories: OrderShipHistory[] | null = null;
  /** The last tracking step. */
  latestHistory: OrderShipHistory | null = null;

  static fromJson(json: JsonObject): OrderBaoKimModel {
    const model = new OrderBaoKimModel();
    model.bkShipId = readText(json, 'BkShipId');
    model.serviceDetail = readText(json, 'ServiceDetail');
    model.createdAt = dateText(readText(json, 'CreatedAt'));
    model.updateAt = dateText(readText(json, 'UpdateAt'));
    model.orderShipDrops = readObjects(json, 'OrderShipDrops', OrderShipDrops.fromJson);
    model.dropOff = model.orderShipDrops?.at(-1) ?? null;
    // Read only so a malformed pick-up point fails the reply like any other part.
    readObject(json, 'OrderShipPickup', OrderShipPickup.fromJson);
    model.orderShipHistories = readObjects(json, 'OrderShipHistories', OrderShipHistory.fromJson);
    model.latestHistory = model.orderShipHistories?.at(-1) ?? null;
    return model;
  }
}
