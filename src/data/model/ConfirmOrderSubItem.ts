import type { SubOrderProduct } from './SubOrderProduct';

/** Payment by wallet, the method a sub-order is booked with when none was chosen. */
const walletPayment = 3;

/** One shop's sub-order of a booking; the checkout fills it. */
export class ConfirmOrderSubItem {
  address: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  phone: string | null = null;
  customerName: string | null = null;
  /** Whole đồng: the checkout cuts the sum of the lines to an integer. */
  orderTotal: number | null = null;
  coupon: string | null = null;
  customerAddressID: number | null = null;
  /** The seller whose lines this sub-order holds. */
  shopID: number | null = null;
  lines: SubOrderProduct[] = [];
  note: string | null = null;
  /** 1 cash on delivery, 3 wallet. */
  paymentMethodId: number | null = null;
  /** The campaign of a campaign order. */
  landingID: number | null = null;

  toJson(): Record<string, unknown> {
    return {
      Address: this.address,
      PaymentMethodId: this.paymentMethodId ?? walletPayment,
      Longitude: this.longitude,
      Latitude: this.latitude,
      Phone: this.phone,
      CustomerName: this.customerName,
      OrderTotal: this.orderTotal === null ? null : Math.trunc(this.orderTotal),
      Coupon: this.coupon,
      CustomerAddressID: this.customerAddressID,
      // The server reads both ids as text.
      ShopID: this.shopID === null ? null : String(this.shopID),
      LandingID: this.landingID === null ? null : String(this.landingID),
      Note: this.note,
      LisOrderDetailItems: this.lines.map((line) => line.toJson()),
    };
  }
}
