import type { CartProductModel } from './CartProductModel';

/** One order line of a booking. */
export class SubOrderProduct {
  /** The product id. */
  iD: number | null = null;
  quantity: number | null = null;
  /** The seller. */
  customerID: number | null = null;
  /** The holding shop; 0 or none when the line is not a deposit. */
  shopId: number | null = null;
  /** Unit price. */
  price: number | null = null;
  productVariantId: number | null = null;

  static fromCartLocalProductModel(row: CartProductModel): SubOrderProduct {
    const line = new SubOrderProduct();
    line.iD = row.productId;
    line.quantity = row.number;
    line.customerID = row.customerId;
    line.shopId = row.shopId;
    line.price = row.priceNew;
    line.productVariantId = row.productVariant?.id ?? null;
    return line;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      ID: this.iD,
      Quantity: this.quantity,
      CustomerID: this.customerID,
      Price: this.price,
    };
    if (this.shopId !== null && this.shopId !== 0) json.ShopId = this.shopId;
    if (this.productVariantId !== null) json.ProductVariantId = this.productVariantId;
    return json;
  }
}
