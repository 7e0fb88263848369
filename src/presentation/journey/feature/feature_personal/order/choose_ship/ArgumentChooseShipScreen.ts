import type { Parcel } from '@/presentation/journey/feature/feature_personal/order/order_sell/info_bill_lading/billBodies';

/** What "ChooseShipScreen" is opened with: the parcel to price. */
export class ArgumentChooseShipScreen {
  constructor(readonly parcel: Parcel) {}
}
