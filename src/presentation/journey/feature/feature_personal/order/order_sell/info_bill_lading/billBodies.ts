import { realText } from '@/common/network/wireFormat';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import type { FeeList } from '@/data/model/FeeList';
import type { OrderModel } from '@/data/model/OrderModel';
import { PaymentMethod } from '@/presentation/journey/feature/feature_personal/order/orderStatus';

/** The parcel as the seller described it; amounts in whole đồng, weight in grams. */
export interface Parcel {
  order: OrderModel;
  pickup: AddressModel | null;
  note: string;
  weight: number;
  insurance: number;
  codAmount: number;
}

export const NOTE_CHIPS = ['Hàng dễ vỡ', 'Giá trị cao', 'Tiêu chuẩn', 'Giao hàng giờ hành chính'];

/** Cash to collect: what a cash buyer still pays (total less coupon and discount); 0 otherwise. */
export function cashToCollect(order: OrderModel): number {
  if (order.paymentMethodId !== PaymentMethod.cash) return 0;
  return (order.orderTotal ?? 0) - (order.couponPrice ?? 0) - (order.discount ?? 0);
}

/** A chip already in the note is not added again; otherwise it joins with a comma. */
export function addChip(note: string, chip: string): string {
  if (note.includes(chip)) return note;
  return note === '' ? chip : `${note},${chip}`;
}

/** The weight as a positive whole number of grams, or null for anything else. */
export function parseWeight(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const grams = Number(trimmed);
  return grams > 0 && Number.isSafeInteger(grams) ? grams : null;
}

const clean = (text: string | null | undefined) => CommonUtil.removeSpecialCharector(text);

function pickupPlace(pickup: AddressModel | null) {
  return {
    Address: clean(pickup?.address),
    WardId: pickup?.wardId ?? null,
    DistrictId: pickup?.districtId ?? null,
    ProvinceId: pickup?.cityId ?? null,
  };
}

function dropPlace(order: OrderModel) {
  const to = order.customerAddress;
  return {
    Address: clean(to?.address),
    WardId: to?.wardId ?? null,
    DistrictId: to?.districtId ?? null,
    ProvinceId: to?.cityId ?? null,
  };
}

/** "BaoKim/ListShipService": the services that can carry from the pickup to the buyer. */
export function servicesBody(parcel: Pick<Parcel, 'order' | 'pickup'>) {
  const pickup = pickupPlace(parcel.pickup);
  const drop = dropPlace(parcel.order);
  return {
    Pickup: {
      Warehouse: '',
      Address: pickup.Address,
      WardId: pickup.WardId,
      DistrictId: pickup.DistrictId,
      ProvinceId: pickup.ProvinceId,
    },
    Drop: [
      {
        Info: {
          Address: drop.Address,
          Hamlet: '',
          WardId: drop.WardId,
          DistrictId: drop.DistrictId,
          ProvinceId: drop.ProvinceId,
        },
      },
    ],
  };
}

/** "BaoKim/ListFee": the quotes of one service for the whole parcel. */
export function feeBody(
  parcel: Parcel,
  serviceDetailCode: string | null,
  sender: { phone: string | null; name: string | null },
) {
  const pickup = pickupPlace(parcel.pickup);
  const drop = dropPlace(parcel.order);
  const to = parcel.order.customerAddress;
  return {
    ServiceDetail: serviceDetailCode ?? '',
    Pickup: {
      Type: 1,
      Address: pickup.Address,
      Warehouse: '',
      WardId: pickup.WardId,
      DistrictId: pickup.DistrictId,
      ProvinceId: pickup.ProvinceId,
      Phone: sender.phone,
      Name: sender.name,
      Note: parcel.note,
    },
    Drop: [
      {
        Info: {
          Address: drop.Address,
          Hamlet: ' Tổ 7 ',
          WardId: drop.WardId,
          DistrictId: drop.DistrictId,
          ProvinceId: drop.ProvinceId,
          Name: to?.customerName ?? null,
          Phone: to?.phone ?? null,
          Note: parcel.order.note,
        },
        Products: (parcel.order.orderDetails ?? []).map((line) => line.toJsonCreateOrderBaoKim()),
        // The gateway's own spelling in this request.
        Package: { Weight: parcel.weight, Insurrance: parcel.insurance, IsCheck: 0 },
        Collection: { Amount: parcel.codAmount },
      },
    ],
  };
}

/** The bill itself, posted to "BaoKim/CreateOrderShip" or "BaoKim/ReCreateOrderShip". */
export function billBody(args: {
  order: OrderModel;
  fee: FeeList;
  note: string;
  weight: number;
  insurance: number;
  pickupAddressId: number;
}) {
  return {
    OrderId: String(args.order.iD ?? 0),
    ServiceDetail: args.fee.shipService ?? '',
    TotalFee: realText(args.fee.totalFee ?? 0),
    CustomerAddressPickupId: args.pickupAddressId,
    Note: args.note,
    Package: { Weight: args.weight, Height: 0, Width: 0, Length: 0, Insurance: args.insurance },
  };
}
