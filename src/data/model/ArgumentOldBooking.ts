/**
 * One line of a used-goods order as the booking sends it; the order lists read their lines with
 * a class of the same name of their own.
 */
export class OrderOldProductDetails {
  constructor(
    readonly oldProductId: number,
    readonly oldProductName: string | null,
    /** Units booked. */
    readonly quantity: number,
    readonly priceNew: number | null,
    readonly priceOld: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      OldProductId: this.oldProductId,
      OldProductName: this.oldProductName,
      // The server takes the booked units as text.
      Quantity: String(Math.trunc(this.quantity)),
      PriceNew: this.priceNew,
      PriceOld: this.priceOld,
    };
  }
}

/** One order of a used-goods booking: one seller, one shipping method, one pick-up address. */
export class ArgumentOldBooking {
  /** Every order is paid in cash on delivery. */
  readonly paymentMethodId = 1;

  constructor(
    readonly note: string | null,
    readonly shippingMethodId: number | null,
    readonly orderTotal: number,
    readonly buyerId: number | null,
    readonly sellerId: number | null,
    readonly sellerAddressId: number | null,
    readonly buyerAddressId: number | null,
    readonly orderOldProductDetails: readonly OrderOldProductDetails[],
  ) {}

  /** `buyerAddress`: true when the seller delivers, so the buyer's address goes instead of his. */
  toJson(buyerAddress: boolean): Record<string, unknown> {
    return {
      Note: this.note,
      ShippingMethodId: this.shippingMethodId,
      PaymentMethodId: this.paymentMethodId,
      OrderTotal: this.orderTotal,
      BuyerId: this.buyerId,
      SellerId: this.sellerId,
      ...(buyerAddress
        ? { BuyerAddressId: this.buyerAddressId }
        : { SellerAddressId: this.sellerAddressId }),
      OrderOldProductDetails: this.orderOldProductDetails.map((line) => line.toJson()),
    };
  }
}
