import { formatDate } from '@/common/utils/datePattern';
import { BaseModel } from './BaseModel';
import type { OldModel } from './OldModel';
import { type JsonObject, readBool, readInt, readReal, readText } from './readers';

const ADDED_AT_PATTERN = 'HH:mm - dd/MM/yyyy';

/** One line of the used-goods cart or favourites, kept on the device only. */
export class OldCartModel extends BaseModel {
  priceNew: number | null = null;
  priceOld: number | null = null;
  /** The seller's address id, the same value as `customerAddressId`. */
  addressId: number | null = null;
  /** Condition: 1 new, 2 used, 3 used with warranty left. */
  statusId: number | null = null;
  statusText: string | null = null;
  shippingMethod: number | null = null;
  avatarId: number | null = null;
  avatarPictureUrl: string | null = null;
  customerName: string | null = null;
  /** Units still on offer when the line was made. */
  quantity: number | null = null;
  /** Units the user wants. */
  quantityBook: number | null = null;
  /** Ticked for ordering; lives in memory only, so a stored line always comes back unticked. */
  isSelected: boolean | null = null;
  customerId: number | null = null;
  customerAddressId: number | null = null;
  customerAddressText: string | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateTimeAddToCart: string | null = null;
  countView: number | null = null;
  countLike: number | null = null;
  isLike: boolean | null = null;
  /** Set once a check found the item hidden or deleted by its seller. */
  delete: boolean | null = null;
  /** The item's last-change time exactly as the server wrote it, to notice later changes. */
  dateUpdate: string | null = null;

  /** A new line from a clearance item; the booked quantity and the marks stay empty. */
  static fromDetailOldModel(
    item: OldModel,
    { forTabLike = false, now = new Date() }: { forTabLike?: boolean; now?: Date } = {},
  ): OldCartModel {
    const line = new OldCartModel();
    line.iD = item.iD;
    line.priceNew = item.priceNew;
    line.priceOld = item.priceOld;
    line.addressId = item.customerAddressId;
    line.customerAddressId = item.customerAddressId;
    line.statusId = item.statusId;
    line.statusText = item.statusName;
    line.shippingMethod = item.shippingMethod;
    line.avatarId = item.avatarId;
    line.avatarPictureUrl = item.avatarPictureUrl;
    line.customerName = item.customerName;
    line.customerId = item.customerId;
    line.name = item.name;
    line.customerAddressText = item.address;
    line.countView = item.countViewFake;
    line.countLike = item.countLikeFake;
    line.quantity = item.quantityLeft;
    line.isLike = forTabLike;
    line.dateUpdate = item.updatedAt ?? item.createdAt;
    line.dateTimeAddToCart = formatDate(now, ADDED_AT_PATTERN);
    return line;
  }

  /** The stored form: exactly these keys, in this order; the selection mark is left out. */
  toJsonLocal(): Record<string, unknown> {
    return {
      iD: this.iD,
      priceNew: this.priceNew,
      priceOld: this.priceOld,
      addressId: this.addressId,
      statusId: this.statusId,
      statusText: this.statusText,
      shippingMethod: this.shippingMethod,
      avatarId: this.avatarId,
      avatarPictureUrl: this.avatarPictureUrl,
      customerName: this.customerName,
      quantityBook: this.quantityBook,
      customerId: this.customerId,
      name: this.name,
      customerAddressId: this.customerAddressId,
      customerAddressText: this.customerAddressText,
      dateTimeAddToCart: this.dateTimeAddToCart,
      countView: this.countView,
      countLike: this.countLike,
      isLike: this.isLike,
      quantity: this.quantity,
      dateUpdate: this.dateUpdate,
      delete: this.delete,
    };
  }

  /** Reads a stored line; a value of the wrong kind fails, a missing key leaves the field empty. */
  static fromJsonLocal(json: JsonObject): OldCartModel {
    const line = new OldCartModel();
    line.iD = readInt(json, 'iD');
    line.priceNew = readReal(json, 'priceNew');
    line.priceOld = readReal(json, 'priceOld');
    line.addressId = readInt(json, 'addressId');
    line.statusId = readInt(json, 'statusId');
    line.statusText = readText(json, 'statusText');
    line.shippingMethod = readInt(json, 'shippingMethod');
    line.avatarId = readInt(json, 'avatarId');
    line.avatarPictureUrl = readText(json, 'avatarPictureUrl');
    line.customerName = readText(json, 'customerName');
    line.quantityBook = readInt(json, 'quantityBook');
    line.customerId = readInt(json, 'customerId');
    line.name = readText(json, 'name');
    line.customerAddressId = readInt(json, 'customerAddressId');
    line.customerAddressText = readText(json, 'customerAddressText');
    line.dateTimeAddToCart = readText(json, 'dateTimeAddToCart');
    line.countView = readInt(json, 'countView');
    line.countLike = readInt(json, 'countLike');
    line.isLike = readBool(json, 'isLike');
    line.quantity = readInt(json, 'quantity');
    line.dateUpdate = readText(json, 'dateUpdate');
    line.delete = readBool(json, 'delete');
    return line;
  }
}
