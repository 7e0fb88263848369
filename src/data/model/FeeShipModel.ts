import type { FeeList } from './FeeList';
import { type JsonObject, readText } from './readers';

/** A carrier service offered for a parcel. */
export class FeeShipModel {
  /** Sent back when the fees of this service are asked. */
  serviceDetailCode: string | null = null;
  serviceDetailName: string | null = null;
  /** Filled by the carrier-choice step with this service's quotes, never from the reply. */
  fees: FeeList[] | null = null;

  static fromJson(json: JsonObject): FeeShipModel {
    const model = new FeeShipModel();
    model.serviceDetailCode = readText(json, 'ServiceDetailCode');
    model.serviceDetailName = readText(json, 'ServiceDetailName');
    return model;
  }
}
