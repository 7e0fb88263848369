import { Customer } from './Customer';
import { ProductVariant } from './ProductVariant';
import { type JsonObject, readInt, readObject, readReal } from './readers';
import { ShopProduct } from './ShopProduct';

/** One line of an order. */
export class OrderDetails {
  productId: number | null = null;
  quantity: number | null = null;
  /** Unit price. */
  price: number | null = null;
  priceOld: number | null = null;
  totalPrice: number | null = null;
  /** The holding shop; none or 0 when the line is not a deposit. */
  shopId: number | null = null;
  shopProduct: ShopProduct | null = null;
  iD: number | null = null;
  /** The holding shop. */
  depositShop: Customer | null = null;
  productVariant: ProductVariant | null = null;

  /** The name of the product as sold. */
  get name(): string | null {
    return this.shopProduct?.name ?? null;
  }

  static fromJson(json: JsonObject): OrderDetails {
    const model = new OrderDetails();
    model.productId = readInt(json, 'ProductId');
    model.quantity = readInt(json, 'Quantity');
    model.price = readReal(json, 'Price');
    model.priceOld = readReal(json, 'PriceOld');
    model.totalPrice = readReal(json, 'TotalPrice');
    model.shopId = readInt(json, 'ShopId');
    model.shopProduct = readObject(json, 'Shop_Product', ShopProduct.fromJson);
    model.iD = readInt(json, 'ID');
    model.depositShop = readObject(json, 'Pantu', Customer.fromJson);
    model.productVariant = readObject(json, 'ProductVariant', ProductVariant.fromJson);
    return model;
  }

  /** The item entry of the carrier requests. */
  toJsonCreateOrderBaoKim(): Record<string, unknown> {
    return { Name: this.name, Quantity: this.quantity, TotalPrice: this.totalPrice, Type: 1 };
  }
}
