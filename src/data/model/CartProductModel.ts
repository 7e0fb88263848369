import { CustomerItem } from './CustomerItem';
import { LandingModel } from './LandingModel';
import type { ProductModel } from './ProductModel';
import { ProductVariant } from './ProductVariant';
import { ParseError } from './ParseError';
import { type JsonObject, readBool, readInt, readObject, readReal, readText } from './readers';

/** What the caller may give besides the product when a row is built. */
export interface CartRowOptions {
  number?: number | null;
  /** The holding shop the caller chose. */
  inputCustomerId1?: number | null;
  productVariant?: ProductVariant | null;
}

/** One cart row: a snapshot of a product when the user added it, plus the number of pieces. */
export class CartProductModel {
  productId: number | null = null;
  name: string | null = null;
  priceNew: number | null = null;
  priceOld: number | null = null;
  number = 0;
  urlPicture: string | null = null;
  shopName: string | null = null;
  lat: number | null = null;
  lng: number | null = null;
  /** The seller. */
  customerId: number | null = null;
  /** The holding shop; 0 when the seller holds the goods itself. */
  shopId: number | null = null;
  phone: string | null = null;
  /** Stock left when the row was made. */
  quantity: number | null = null;
  isDeposit: boolean | null = null;
  isLanding: boolean | null = null;
  dateUpdate: Date | null = null;
  landing: LandingModel | null = null;
  /** The party the buyer deals with: the holding shop for a deposit, else the seller. */
  callerId: number | null = null;
  callerName: string | null = null;
  callerAvatar: string | null = null;
  totalPriceNew: number | null = null;
  productVariant: ProductVariant | null = null;
  customerItem1: CustomerItem | null = null;
  /** Set by the cart check when the product changed since the row was stored; never stored. */
  hasChanged: boolean | null = null;

  static fromJson(json: JsonObject): CartProductModel {
    const row = new CartProductModel();
    row.productId = readInt(json, 'id');
    row.name = readText(json, 'name');
    row.priceNew = readReal(json, 'cost') ?? 0;
    row.priceOld = readReal(json, 'priceOld') ?? 0;
    const number = readInt(json, 'number');
    if (number === null) throw new ParseError('cart row: "number" is required');
    row.number = number;
    row.urlPicture = readText(json, 'urlPicture');
    row.shopName = readText(json, 'shopName');
    row.lat = readReal(json, 'lat');
    row.lng = readReal(json, 'lng');
    row.customerId = readInt(json, 'customerId');
    row.shopId = readInt(json, 'shopId');
    row.phone = readText(json, 'phone');
    row.quantity = readInt(json, 'quantity');
    row.isDeposit = readBool(json, 'isDeposit');
    row.isLanding = readBool(json, 'isLanding');
    row.dateUpdate = new Date(readInt(json, 'dateUpdate') ?? 0);
    row.landing = readObject(json, 'landing', LandingModel.fromMap);
    row.callerId = readInt(json, 'callerId');
    row.callerName = readText(json, 'callerName');
    row.callerAvatar = readText(json, 'callerAvatar');
    row.totalPriceNew = readReal(json, 'totalPriceNew');
    row.productVariant = readObject(json, 'productVariant', ProductVariant.fromJsonLocal);
    row.customerItem1 = readObject(json, 'customerItem1', CustomerItem.fromJsonLocal);
    return row;
  }

  static fromDetailProductModel(
    product: ProductModel | null,
    { number = null, inputCustomerId1 = null, productVariant = null }: CartRowOptions = {},
  ): CartProductModel {
    const row = new CartProductModel();
    row.number = number ?? 0;
    row.productVariant = productVariant;
    row.shopId = 0;
    row.isDeposit = false;
    row.isLanding = false;
    if (product === null) {
      row.totalPriceNew = 0;
      return row;
    }

    const seller = product.customerItem;
    const holder = product.customerItemShop;
    row.priceNew = productVariant?.price ?? product.priceNew;
    row.priceOld = productVariant?.priceOld ?? product.priceOld;
    row.totalPriceNew = (row.priceNew ?? 0) * row.number;

    row.productId = product.iD;
    row.name = product.name;
    row.urlPicture = product.urlPicture;
    row.lat = product.latitude;
    row.lng = product.longitude;
    row.quantity = product.quantityRemain;
    row.dateUpdate = product.dateUpdate;
    row.customerId = seller?.iD ?? null;
    row.shopName = holder?.fullname ?? seller?.fullname ?? null;

    let shopId = inputCustomerId1 ?? product.customerId1 ?? holder?.iD ?? 0;
    // A seller holding its own goods is no deposit.
    if (row.customerId !== null && row.customerId === shopId) shopId = 0;
    row.shopId = shopId;

    const deposit = shopId !== 0;
    row.isDeposit = deposit;
    row.callerId = deposit ? shopId : row.customerId;
    const caller = deposit ? holder : seller;
    row.callerName = caller?.fullname ?? null;
    row.callerAvatar = caller?.avatarUrl ?? null;
    row.phone = deposit ? (holder?.mobile ?? null) : product.phone;

    row.isLanding = product.landingEntity !== null;
    row.landing = product.landingEntity;
    row.customerItem1 = holder;
    return row;
  }

  /** The price a line of this row sells at: the variant's when it has one. */
  private get chosenPrice(): number | null {
    return this.productVariant?.price ?? this.priceNew;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.productId,
      name: this.name,
      cost: this.chosenPrice,
      priceOld: this.productVariant?.priceOld ?? this.priceOld,
      number: this.number,
      urlPicture: this.urlPicture,
      shopName: this.shopName,
      lat: this.lat,
      lng: this.lng,
      customerId: this.customerId,
      shopId: this.shopId,
      phone: this.phone,
      quantity: this.quantity,
      isDeposit: this.isDeposit,
      isLanding: this.isLanding,
      dateUpdate: this.dateUpdate?.getTime() ?? null,
      landing: this.landing?.toMap() ?? null,
      callerId: this.callerId,
      callerName: this.callerName,
      callerAvatar: this.callerAvatar,
      totalPriceNew: this.totalPriceNew,
      productVariant: this.productVariant?.toJson() ?? null,
    };
    if (this.customerItem1 !== null) json.customerItem1 = this.customerItem1.toJsonLocal();
    return json;
  }

  /** Rows of one product in one campaign with one variant are the same row. */
  equals(other: unknown): boolean {
    return (
      other instanceof CartProductModel &&
      other.productId === this.productId &&
      (other.landing?.iD ?? null) === (this.landing?.iD ?? null) &&
      (other.productVariant?.id ?? null) === (this.productVariant?.id ?? null)
    );
  }
}
