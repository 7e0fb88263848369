import { CommonUtil } from '@/common/utils/CommonUtil';
import { TypeSizeImage } from '@/common/utils/TypeSizeImage';
import { type JsonObject, readInt, readObjects, readReal, readText } from './readers';

function mediumPicture(json: JsonObject, key: string): string | null {
  return CommonUtil.getUrlImage(readText(json, key), { typeImage: TypeSizeImage.medium });
}

/**
 * One line of a clearance order as the order lists read it. The booking sends lines of its own
 * class of the same name, so this read side lives beside its order.
 */
export class OrderOldProductDetails {
  id: number | null = null;
  oldProductId: number | null = null;
  oldProductName: string | null = null;
  priceOld: number | null = null;
  quantity: number | null = null;
  priceNew: number | null = null;
  categoryId: number | null = null;
  avatarPictureUrl: string | null = null;

  static fromJson(json: JsonObject): OrderOldProductDetails {
    const line = new OrderOldProductDetails();
    line.id = readInt(json, 'Id');
    line.oldProductId = readInt(json, 'OldProductId');
    line.oldProductName = readText(json, 'OldProductName');
    line.priceOld = readReal(json, 'PriceOld');
    line.quantity = readInt(json, 'Quantity');
    line.priceNew = readReal(json, 'PriceNew');
    line.categoryId = readInt(json, 'CategoryId');
    line.avatarPictureUrl = mediumPicture(json, 'AvatarPictureUrl');
    return line;
  }
}

/** A clearance order, as its seller and its buyer both see it. */
export class OldOrderModel {
  id: number | null = null;
  buyerId: number | null = null;
  buyerAddressId: number | null = null;
  buyerMobile: string | null = null;
  buyerAddress: string | null = null;
  buyerName: string | null = null;
  sellerName: string | null = null;
  sellerId: number | null = null;
  sellerMobile: string | null = null;
  sellerAddress: string | null = null;
  orderTotal: number | null = null;
  statusId: number | null = null;
  paymentMethodId: number | null = null;
  note: string | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  updatedAtText: string | null = null;
  buyerAvatarUrl: string | null = null;
  sellerAvatarUrl: string | null = null;
  /** Null when the reply carries no lines, which is not the same as an empty list. */
  orderOldProductDetails: OrderOldProductDetails[] | null = null;
  /** 1 the seller delivers, 0 the buyer picks up. */
  shippingMethodId: number | null = null;
  buyerLatitude: number | null = null;
  buyerLongitude: number | null = null;

  /** The phones come only from the server's "…Moblie" keys; "BuyerPhone" and "SellerPhone" are not read. */
  static fromJsonOrder(json: JsonObject): OldOrderModel {
    const order = new OldOrderModel();
    order.id = readInt(json, 'Id');
    order.buyerId = readInt(json, 'BuyerId');
    order.buyerAddressId = readInt(json, 'BuyerAddressId');
    order.buyerMobile = readText(json, 'BuyerMoblie');
    order.buyerAddress = readText(json, 'BuyerAddress');
    order.buyerName = readText(json, 'BuyerName');
    order.sellerName = readText(json, 'SellerName');
    order.sellerId = readInt(json, 'SellerId');
    order.sellerMobile = readText(json, 'SellerMoblie');
    order.sellerAddress = readText(json, 'SellerAddress');
    order.orderTotal = readReal(json, 'OrderTotal');
    order.statusId = readInt(json, 'StatusId');
    order.paymentMethodId = readInt(json, 'PaymentMethodId');
    order.note = readText(json, 'Note');
    order.updatedAtText = CommonUtil.convertDateTime(readText(json, 'UpdatedAt'));
    order.buyerAvatarUrl = mediumPicture(json, 'BuyerAvatarUrl');
    order.sellerAvatarUrl = mediumPicture(json, 'SellerAvatarUrl');
    order.orderOldProductDetails = readObjects(
      json,
      'OrderOldProductDetails',
      OrderOldProductDetails.fromJson,
    );
    order.shippingMethodId = readInt(json, 'ShippingMethodId');
    order.buyerLatitude = readReal(json, 'BuyerLatitude');
    order.buyerLongitude = readReal(json, 'BuyerLongitude');
    return order;
  }
}
