import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { SubOrderProduct } from '@/data/model/SubOrderProduct';

/** Cash on delivery: the only method of the normal checkout. */
export const CASH_PAYMENT = 1;
/** The two wallets: the method of the promotion checkout. */
export const WALLET_PAYMENT = 3;
/** How long a note to the seller may be. */
export const NOTE_MAX_LENGTH = 250;
/** The length of a complete coupon code. */
export const COUPON_LENGTH = 10;

export const NO_ADDRESS_NOTICE = 'Vui lòng chọn địa chỉ nhận hàng trước khi đặt hàng';
export const EMPTY_ORDER_NOTICE = 'Đơn hàng chưa có sản phẩm nào, vui lòng thêm sản phẩm vào giỏ';

/**
 * Lines grouped by seller, then by `keyOf` inside a seller; sellers, keys and lines keep the
 * order in which they first appear.
 */
export function groupBySeller(
  lines: readonly CartProductModel[],
  keyOf: (line: CartProductModel) => string,
): CartProductModel[][] {
  const sellers = new Map<string, Map<string, CartProductModel[]>>();
  for (const line of lines) {
    const seller = String(line.customerId);
    let groups = sellers.get(seller);
    if (!groups) {
      groups = new Map();
      sellers.set(seller, groups);
    }
    const key = keyOf(line);
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return [...sellers.values()].flatMap((groups) => [...groups.values()]);
}

/** Price × number; an absent price counts 0. */
export function lineValue(line: CartProductModel): number {
  return (line.priceNew ?? 0) * line.number;
}

export function sumOfLines(lines: readonly CartProductModel[]): number {
  return lines.reduce((sum, line) => sum + lineValue(line), 0);
}

function isOrderEmpty(groups: readonly (readonly CartProductModel[] | null)[]): boolean {
  return groups.every((group) => (group?.length ?? 0) === 0);
}

/** What an order must have before anything is sent: somewhere to go, and something to send. */
export function checkoutRefusal(
  address: AddressModel | null,
  groups: readonly (readonly CartProductModel[] | null)[],
): { notice: string } | { address: AddressModel } {
  if (!address) return { notice: NO_ADDRESS_NOTICE };
  if (isOrderEmpty(groups)) return { notice: EMPTY_ORDER_NOTICE };
  return { address };
}

interface SubOrderFields {
  address: AddressModel;
  group: readonly CartProductModel[];
  customerName: string | null;
  note: string;
  paymentMethodId: number;
  coupon?: string;
  landingID?: number;
}

/** One sub-order of the booking request: the group's lines and what the whole checkout shares. */
export function subOrderItem(fields: SubOrderFields): ConfirmOrderSubItem {
  const { address, group } = fields;
  const item = new ConfirmOrderSubItem();
  item.address = address.address;
  item.paymentMethodId = fields.paymentMethodId;
  item.longitude = address.longitude;
  item.latitude = address.latitude;
  item.phone = address.phone;
  item.customerName = fields.customerName;
  item.orderTotal = Math.trunc(sumOfLines(group));
  item.coupon = fields.coupon ?? null;
  item.customerAddressID = address.iD;
  item.shopID = group[0]?.customerId ?? 0;
  item.landingID = fields.landingID ?? null;
  item.note = fields.note;
  item.lines = group.map((line) => SubOrderProduct.fromCartLocalProductModel(line));
  return item;
}
