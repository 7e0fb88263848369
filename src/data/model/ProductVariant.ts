import { CommonUtil } from '@/common/utils/CommonUtil';
import type { PickedVariantImage } from './LocalProductClassifyModel';
import { type JsonObject, readBool, readInt, readReal, readText } from './readers';

/** One variant of a product: its price, old price, stock and picture in up to two groups. */
export class ProductVariant {
  /** Absent for a variant not saved yet. */
  id: number | null = null;
  productId: number | null = null;
  /** Full address of the variant picture. */
  avatarURL: string | null = null;
  /** The picture path as the server stores it. */
  avatarPath: string | null = null;
  price: number | null = null;
  priceOld: number | null = null;
  /** Stock left, never below 0 for display. */
  quantity: number | null = null;
  quantityOut: number | null = null;
  isActive: boolean | null = null;
  productGroupClassification1Name: string | null = null;
  productClassification1Name: string | null = null;
  productGroupClassification2Name: string | null = null;
  productClassification2Name: string | null = null;
  /** Number chosen to buy, kept with cart rows. */
  quantityBuy: number | null = null;
  /** Set by the posting form only: a picture picked for this variant and the pictures-off switch. */
  imageFile: PickedVariantImage | null = null;
  turnOffImage: boolean | null = null;

  /**
   * What the server sent, so an oversold variant (sold more than was put on sale) is written back
   * with the total it had, not with one made from the stock shown as 0.
   */
  private sent: { quantity: number; quantityOut: number; shownQuantity: number } | null = null;

  private readNames(json: JsonObject): void {
    this.isActive = readBool(json, 'IsActive');
    this.productGroupClassification1Name = readText(json, 'ProductGroupClassification1Name');
    this.productClassification1Name = readText(json, 'ProductClassification1Name');
    this.productGroupClassification2Name = readText(json, 'ProductGroupClassification2Name');
    this.productClassification2Name = readText(json, 'ProductClassification2Name');
    this.quantityBuy = readInt(json, 'quantityBuy');
  }

  /** A variant from the product detail, or built by the posting form: "Quantity" is the total. */
  static fromJson(json: JsonObject): ProductVariant {
    const model = new ProductVariant();
    model.id = readInt(json, 'Id');
    model.productId = readInt(json, 'ProductId');
    model.avatarPath = readText(json, 'AvatarURL');
    model.avatarURL = CommonUtil.getUrlImage(model.avatarPath);
    model.price = readReal(json, 'Price');
    model.priceOld = readReal(json, 'PriceOld');
    const total = readInt(json, 'Quantity') ?? 0;
    model.quantityOut = readInt(json, 'QuantityOut');
    const out = model.quantityOut ?? 0;
    model.quantity = Math.max(0, total - out);
    model.sent = { quantity: total, quantityOut: out, shownQuantity: model.quantity };
    model.readNames(json);
    return model;
  }

  /** The form `toJson` stores inside cart rows: "Quantity" is the stock left. */
  static fromJsonLocal(json: JsonObject): ProductVariant {
    const model = new ProductVariant();
    model.id = readInt(json, 'Id');
    model.productId = readInt(json, 'ProductId');
    model.avatarURL = readText(json, 'AvatarURL');
    model.price = readReal(json, 'Price');
    model.priceOld = readReal(json, 'PriceOld');
    model.quantity = readInt(json, 'Quantity');
    model.readNames(json);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? 0,
      ProductId: this.productId,
      AvatarURL: this.avatarURL,
      Price: this.price,
      PriceOld: this.priceOld,
      Quantity: this.quantity,
      IsActive: this.isActive,
      ProductGroupClassification1Name: this.productGroupClassification1Name,
      ProductClassification1Name: this.productClassification1Name,
      ProductGroupClassification2Name: this.productGroupClassification2Name,
      ProductClassification2Name: this.productClassification2Name,
      quantityBuy: this.quantityBuy,
    };
  }

  /** The variant in product create and update bodies; "Quantity" there is the total on sale. */
  toJsonPostData(): Record<string, unknown> {
    const json: Record<string, unknown> = { Id: this.id ?? 0 };
    if (this.price === null || this.price === 0) {
      json.Price = this.priceOld;
    } else {
      json.Price = this.price;
      json.PriceOld = this.priceOld;
    }
    if (this.avatarPath !== null) json.AvatarUrl = this.avatarPath;
    json.Quantity = this.totalOnSale();
    json.IsActive = this.isActive;
    json.ProductGroupClassification1Name = this.productGroupClassification1Name;
    json.ProductClassification1Name = this.productClassification1Name;
    json.ProductGroupClassification2Name = this.productGroupClassification2Name;
    json.ProductClassification2Name = this.productClassification2Name;
    return json;
  }

  private totalOnSale(): number {
    const sent = this.sent;
    const untouched =
      sent !== null &&
      this.quantity === sent.shownQuantity &&
      (this.quantityOut ?? 0) === sent.quantityOut;
    return untouched ? sent.quantity : (this.quantity ?? 0) + (this.quantityOut ?? 0);
  }

  /** "Màu Đỏ, Size L": both groups with their values. */
  toFullName(): string {
    let text = `${this.productGroupClassification1Name ?? ''} ${this.productClassification1Name ?? ''}`;
    if (this.productGroupClassification2Name !== null) {
      text += `, ${this.productGroupClassification2Name} ${this.productClassification2Name ?? ''}`;
    }
    return text;
  }

  /** "Đỏ L": the two values. */
  toName(): string {
    return `${this.productClassification1Name ?? ''} ${this.productClassification2Name ?? ''}`;
  }
}
