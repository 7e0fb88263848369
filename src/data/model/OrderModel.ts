import { BaseModel } from './BaseModel';
import { Customer } from './Customer';
import { CustomerAddress } from './CustomerAddress';
import { LandingModel } from './LandingModel';
import { dateText, dateTime } from './modelDates';
import { OrderDetails } from './OrderDetails';
import {
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readObjects,
  readReal,
  readText,
} from './readers';

/** Shipping through the carrier gateway. */
const carrierShipping = 2;
/** The carrier's status of a bill that was cancelled, so a new one may be made. */
const cancelledBill = 9;

/** One order of the buyer's, seller's or consignment shop's lists. */
export class OrderModel extends BaseModel {
  orderTotal: number | null = null;
  /** Display text of the creation date. */
  createdOnUtc: string | null = null;
  createdDate: Date | null = null;
  /** Shared order status code. */
  status: number | null = null;
  /** Receiver's name. */
  customerName: string | null = null;
  /** The carrier bill; none when there is none. */
  orderShipId: number | null = null;
  /** 1 cash on delivery, 3 wallet. */
  paymentMethodId: number | null = null;
  /** The buyer. */
  customerID: number | null = null;
  couponPrice: number | null = null;
  discount: number | null = null;
  dateUpdateStatusString: string | null = null;
  /** 2 ships through the carrier gateway. */
  shippingMethod: number | null = null;
  /** The carrier's status of the bill. */
  bkStatus: number | null = null;
  /** The buyer confirmed receipt. */
  doneByUser: boolean | null = null;
  note: string | null = null;
  landing: LandingModel | null = null;
  customerAddress: CustomerAddress | null = null;
  /** The buyer. */
  customer: Customer | null = null;
  /** The seller. */
  shop: Customer | null = null;
  orderDetails: OrderDetails[] | null = null;
  /** The holding shop of the first line. */
  depositShop: Customer | null = null;
  hasShipBill = false;
  isShipBillActive = false;
  canCreateShipBill = false;
  /** Set by the seller's cover rule: the main wallet cannot cover 10 % of this order. */
  isBlur = false;

  static fromJson(json: JsonObject): OrderModel {
    const model = new OrderModel();
    model.iD = readInt(json, 'ID');
    model.orderTotal = readReal(json, 'OrderTotal');
    const created = readText(json, 'CreatedOnUtc');
    model.createdOnUtc = dateText(created);
    model.createdDate = dateTime(created);
    model.status = readInt(json, 'Status');
    model.customerName = readText(json, 'CustomerName');
    model.orderShipId = readInt(json, 'OrderShipId');
    model.address = readText(json, 'Address');
    model.paymentMethodId = readInt(json, 'PaymentMethodId');
    model.customerID = readInt(json, 'CustomerID');
    model.couponPrice = readReal(json, 'CouponPrice');
    model.latitude = readReal(json, 'Latitude');
    model.longitude = readReal(json, 'Longitude');
    model.discount = readReal(json, 'Discount');
    model.dateUpdateStatusString = readText(json, 'DateUpdateStatusString');
    model.shippingMethod = readInt(json, 'ShippingMethod');
    model.bkStatus = readObject(json, 'OrderShip', (ship) => readInt(ship, 'BkStatus'));

    if (model.shippingMethod === carrierShipping) {
      const hasBill = model.orderShipId !== null;
      const cancelled = model.bkStatus === cancelledBill;
      model.hasShipBill = hasBill;
      model.isShipBillActive = hasBill && !cancelled;
      model.canCreateShipBill = !hasBill || cancelled;
    }
    if (model.dateUpdateStatusString === null || model.dateUpdateStatusString === '') {
      model.dateUpdateStatusString = model.createdOnUtc;
    }

    model.doneByUser = readBool(json, 'DoneByUser');
    model.note = readText(json, 'Note');
    model.landing = readObject(json, 'Landing', LandingModel.fromJson);
    model.customerAddress = readObject(json, 'CustomerAddress', CustomerAddress.fromJson);
    model.customer = readObject(json, 'Customer', Customer.fromJson);
    model.shop = readObject(json, 'Shop', Customer.fromJson);
    model.orderDetails = readObjects(json, 'OrderDetails', OrderDetails.fromJson);

    const first = model.orderDetails?.[0];
    if (first !== undefined && first.shopId !== null && first.shopId !== 0) {
      model.depositShop = first.depositShop;
    }
    return model;
  }
}
