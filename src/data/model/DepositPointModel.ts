import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readInt, readReal, readText } from './readers';
import { UserModel } from './UserModel';

/** A partner shop on the deposit map that can hold a seller's goods. */
export class DepositPointModel extends UserModel {
  /** Among the points the seller has chosen; set by the picker, never read from a reply. */
  isSelected = false;
  /** Already holds the product, so the seller cannot take it off the choice. */
  isLocked = false;

  static override fromJson(json: JsonObject): DepositPointModel {
    const model = new DepositPointModel();
    model.fullname = readText(json, 'Fullname');
    model.longitude = readReal(json, 'Longitude');
    model.latitude = readReal(json, 'Latitude');
    model.km = readReal(json, 'Km');
    model.iD = readInt(json, 'ID');
    model.pictureUrl = CommonUtil.getUrlImage(readText(json, 'AvartaUrl'));
    model.mobile = readText(json, 'Mobile');
    model.address = readText(json, 'Address');
    return model;
  }
}

/** One page of consignment points; whether the server's page was full decides if more may follow. */
export interface DepositPointPage {
  points: DepositPointModel[];
  /** The server sent a whole page (12), counted before the user's own shop was taken out. */
  isServerPageFull: boolean;
}
