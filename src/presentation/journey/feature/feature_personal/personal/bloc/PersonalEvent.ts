export abstract class PersonalEvent {}

/** All six counters, one after another. */
export class PersonalGetAllDataEvent extends PersonalEvent {}
/** The seller's new orders. */
export class PersonalGetOrderSellEvent extends PersonalEvent {}
/** The buyer's new orders (status 1). */
export class PersonalGetOrderBuyHandlingEvent extends PersonalEvent {}
/** The buyer's orders in transport (status 2). */
export class PersonalGetOrderBuyShippingEvent extends PersonalEvent {}
/** The buyer's received orders (status 3). */
export class PersonalGetOrderBuyReceiverEvent extends PersonalEvent {}
/** The user's products on sale. */
export class PersonalGetTotalProductSellingEvent extends PersonalEvent {}
/** The user's products on sale, as sent by the screens that show or hide a product. */
export class PersonalGetProductOnSellingEvent extends PersonalEvent {}
/** The people the user introduced. */
export class PersonalGetTotalIntroductedEvent extends PersonalEvent {}
