/*
 * Builds orders in the server's field names and passes them through OrderModel.fromJson, so tests
 * work on parsed models.
 */
import { OrderModel } from '@/data/model/OrderModel';

/** An order as the server sends it: one line, a buyer, a delivery contact, a shop. */
export function orderJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole top-level fields: passing Customer or
  // OrderDetails drops the default value completely instead of merging into it.
  return {
    ID: 7001,
    OrderTotal: 300000,
    CreatedOnUtc: '2026-12-20T09:00:00',
    Status: 1,
    PaymentMethodId: 1,
    CouponPrice: 0,
    Discount: 0,
    ShippingMethod: 1,
    Address: 'Số 12 Trần Duy Hưng, Cầu Giấy',
    CustomerID: 2,
    Note: 'Giao giờ hành chính',
    DateUpdateStatusString: '10:00 - 21/12/2026',
    Customer: { ID: 2, Fullname: 'Nguyễn Văn An', AvartaUrl: null, Mobile: '0912345678' },
    Shop: { ID: 4, Fullname: 'Shop Hoa Mai', AvartaUrl: null, Mobile: '0934567890' },
    CustomerAddress: {
      CustomerId: 2,
      CustomerName: 'Anh An',
      Phone: '0912345678',
      Address: 'Số 12 Trần Duy Hưng',
      AddressType: 1,
    },
    OrderDetails: [line(1016, 'Quần âu nam ống đứng')],
    ...extra,
  };
}

export function line(productId: number, name: string, extra: Record<string, unknown> = {}) {
  // The line gets an id of its own, 10160 for product 1016, so a test can tell the two ids apart.
  return {
    ID: productId * 10,
    ProductId: productId,
    Quantity: 1,
    Price: 280000,
    PriceOld: 0,
    ShopId: 0,
    Shop_Product: { ID: productId, Name: name, UrlPicture: null },
    ...extra,
  };
}

export const order = (extra: Record<string, unknown> = {}) => OrderModel.fromJson(orderJson(extra));
