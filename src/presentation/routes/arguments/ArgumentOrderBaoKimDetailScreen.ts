import type { OrderModel } from '@/data/model/OrderModel';

/** What "OrderBaoKimDetailScreen" is opened with: the carrier bill of an order. */
export class ArgumentOrderBaoKimDetailScreen {
  constructor(
    readonly orderShipId: number | null,
    readonly order: OrderModel | null = null,
    /** Only the seller's in-delivery tab may cancel the bill from its detail. */
    readonly showCancel: boolean = false,
  ) {}
}
