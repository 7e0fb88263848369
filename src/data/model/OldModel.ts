import { CommonUtil } from '@/common/utils/CommonUtil';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { ParseError } from './ParseError';
import { type JsonObject, readBool, readInt, readReal, readText, readValue } from './readers';

const NEVER_UPDATED = '0001-01-01T00:00:00';

/**
 * One item of the used-goods section: a clearance item (`liquidation` true) or a give-away or
 * need-help post (`newsShareTypeId` 2 is need help).
 */
export class OldModel {
  customerAddressId: number | null = null;
  timeText: string | null = null;
  categoryId: number | null = null;
  countViewFake: number | null = null;
  countLikeFake: number | null = null;
  approveStatus: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  avatarPictureUrl: string | null = null;
  newsShareTypeId: number | null = null;
  statusId: number | null = null;
  private kind: boolean | null = null;
  iD: number | null = null;
  customerId: number | null = null;
  name: string | null = null;
  description: string | null = null;
  quantityLeft: number | null = null;
  quantityOut: number | null = null;
  priceOld: number | null = null;
  priceNew: number | null = null;
  isActive: boolean | null = null;
  address: string | null = null;
  kmText: string | null = null;
  discountPercent: number | null = null;

  /** True for a clearance item; every form sets it, and reading an unset one is a fault. */
  get liquidation(): boolean {
    if (this.kind === null) throw new Error('OldModel.liquidation read before it was set');
    return this.kind;
  }

  set liquidation(value: boolean) {
    this.kind = value;
  }

  /** One row of a server list. */
  static fromJson(json: JsonObject): OldModel {
    const model = new OldModel();
    model.customerAddressId = readInt(json, 'CustomerAddressId');
    model.categoryId = readInt(json, 'CategoryId');
    model.countViewFake = readInt(json, 'CountViewFake');
    model.countLikeFake = readInt(json, 'CountLikeFake');
    model.approveStatus = readInt(json, 'ApproveStatus');
    model.createdAt = readText(json, 'CreatedAt');
    model.updatedAt = readText(json, 'UpdatedAt');
    const shown =
      model.updatedAt === null || model.updatedAt === NEVER_UPDATED
        ? model.createdAt
        : model.updatedAt;
    model.timeText = CommonUtil.convertDateTime(shown ?? '') ?? '';
    model.avatarPictureUrl = CommonUtil.getUrlImage(readText(json, 'AvatarPictureUrl')) ?? '';
    model.newsShareTypeId = readInt(json, 'NewsShareTypeId');
    model.statusId = readInt(json, 'ProductStatusId');
    model.liquidation = readValue(json, 'OldProductId') !== null;
    model.iD = readInt(json, 'Id');
    model.customerId = readInt(json, 'CustomerId');
    model.name = readText(json, 'Name');
    model.description = readText(json, 'Detail');
    model.quantityOut = readInt(json, 'QuantityOut') ?? 0;
    model.quantityLeft = (readInt(json, 'Quantity') ?? 0) - model.quantityOut;
    model.priceOld = readReal(json, 'PriceOld');
    model.priceNew = readReal(json, 'PriceNew');
    model.isActive = readBool(json, 'IsActive');
    model.address = readText(json, 'Address');
    model.kmText = FormatUtils.formatKm(readReal(json, 'Km'));
    if (model.priceOld && model.priceNew) {
      model.discountPercent = Math.trunc(
        ((model.priceOld - model.priceNew) * 100) / model.priceOld,
      );
    }
    return model;
  }

  /** The home screen's stored form: exactly these keys, in this order. */
  toJsonCache(): Record<string, unknown> {
    return {
      liquidation: this.liquidation,
      newsShareTypeId: this.newsShareTypeId,
      avatarPictureUrl: this.avatarPictureUrl,
      iD: this.iD,
      priceOld: this.priceOld,
      discountPercent: this.discountPercent,
      name: this.name,
      countLikeFake: this.countLikeFake,
      countViewFake: this.countViewFake,
      kmText: this.kmText,
      priceNew: this.priceNew,
      description: this.description,
      address: this.address,
    };
  }

  /** Reads the stored form; a value of the wrong kind, or no `liquidation`, fails. */
  static fromJsonCache(json: JsonObject): OldModel {
    const liquidation = readBool(json, 'liquidation');
    if (liquidation === null) throw new ParseError('"liquidation": expected boolean, got null');
    const model = new OldModel();
    model.liquidation = liquidation;
    model.newsShareTypeId = readInt(json, 'newsShareTypeId');
    model.avatarPictureUrl = readText(json, 'avatarPictureUrl');
    model.iD = readInt(json, 'iD');
    model.priceOld = readReal(json, 'priceOld');
    model.discountPercent = readInt(json, 'discountPercent');
    model.name = readText(json, 'name');
    model.countLikeFake = readInt(json, 'countLikeFake');
    model.countViewFake = readInt(json, 'countViewFake');
    model.kmText = readText(json, 'kmText');
    model.priceNew = readReal(json, 'priceNew');
    model.description = readText(json, 'description');
    model.address = readText(json, 'address');
    return model;
  }
}
