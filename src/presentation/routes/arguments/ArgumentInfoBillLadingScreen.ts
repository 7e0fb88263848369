import type { OrderModel } from '@/data/model/OrderModel';

/** What "InfoBillLadingScreen" is opened with: the order to make a carrier bill for. */
export class ArgumentInfoBillLadingScreen {
  constructor(
    readonly order: OrderModel,
    /** A bill existed or never ran: the gateway is asked to create it again. */
    readonly reCreate: boolean = false,
  ) {}
}
