import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import type { OrderModel } from '@/data/model/OrderModel';
import { colors } from '@/common/theme';

/**
 * The order status codes every view shares. 3 and 10 are both "delivered": no view tells them
 * apart, and whether the buyer still has to confirm is `doneByUser`, not the code.
 */
export const OrderStatus = {
  created: 1,
  confirmed: 6,
  waitingPickup: 7,
  waitingPickupAgain: 8,
  packed: 2,
  inTransport: 9,
  cancelledByCarrier: -3,
  delivered: 10,
  completed: 3,
  notReceived: 4,
  cancelledByBuyer: -1,
  cancelledBySeller: -2,
} as const;

/** 1 cash on delivery, 3 main wallet. */
export const PaymentMethod = { cash: 1, wallet: 3 } as const;

/** The codes each tab asks for, in the order they go out in "Statuses". */
export const ORDER_TABS = {
  buyer: {
    handling: [1, 6, 7, 8],
    shipping: [9, 2, -3],
    done: [3, 10],
    complain: [4],
    cancel: [-1, -2],
  },
  seller: {
    handling: [1],
    confirmed: [6],
    shipping: [7, 8, 9, 2, -3],
    done: [3, 10],
    cancel: [-2, -1],
  },
  tradio: {
    handling: [1, 6, 7, 8],
    shipping: [9, 2, -3],
    done: [3, 10],
    cancel: [-1, -2],
  },
} as const;

export type OrderView = keyof typeof ORDER_TABS;

/** The tab of a view that lists a code; none for a code no tab of that view shows. */
export function tabOf<V extends OrderView>(
  view: V,
  status: number | null,
): keyof (typeof ORDER_TABS)[V] | null {
  const tabs = ORDER_TABS[view] as Record<string, readonly number[]>;
  for (const [tab, codes] of Object.entries(tabs)) {
    // The complaint list is asked for but shown in no tab.
    if (tab === 'complain') continue;
    if (status !== null && codes.includes(status)) return tab as keyof (typeof ORDER_TABS)[V];
  }
  return null;
}

export const statusColors = {
  green: colors.brandGreen,
  sellerSuccessGreen: colors.teal510,
  waitingOrange: colors.starOrange,
  alertRed: colors.alertRed,
  pink: colors.pricePink,
  grey: colors.secondaryGrey,
} as const;

export interface StatusLabel {
  /** A literal or a translation key; the card looks it up. */
  text: string;
  color: string;
}

/** New-order tabs of the buyer and consignment views. */
export function progressLabel(status: number | null): StatusLabel {
  if (status === OrderStatus.created) return { text: 'Chờ xác nhận', color: statusColors.green };
  if (status === OrderStatus.packed || status === OrderStatus.inTransport) {
    return { text: 'Đang giao hàng', color: statusColors.green };
  }
  return { text: 'Chờ lấy hàng', color: statusColors.green };
}

/** Delivered tabs: the receipt flag, not the code, says whether the buyer still has to confirm. */
export function deliveredLabel(view: OrderView, doneByUser: boolean | null): StatusLabel {
  const done = doneByUser === true;
  switch (view) {
    case 'buyer':
      return done
        ? { text: 'OrderConst.done', color: statusColors.green }
        : { text: 'OrderConst.waitToVerify', color: statusColors.waitingOrange };
    case 'tradio':
      return {
        text: done ? 'OrderConst.done' : 'OrderConst.waitToVerify',
        color: statusColors.green,
      };
    case 'seller':
      return done
        ? { text: 'OrderConst.success', color: statusColors.sellerSuccessGreen }
        : { text: 'OrderConst.waitToVerify', color: statusColors.waitingOrange };
  }
}

/** Cancelled tabs. */
export function cancelledLabel(view: OrderView, status: number | null): StatusLabel {
  switch (view) {
    case 'buyer':
      return status === OrderStatus.cancelledByBuyer
        ? { text: 'OrderConst.cancel', color: statusColors.green }
        : { text: 'Người bán hủy', color: statusColors.alertRed };
    case 'tradio':
      return { text: 'Hủy', color: statusColors.green };
    case 'seller': {
      const texts: Record<number, string> = {
        [-3]: 'Hủy bởi Bảo Kim',
        [-1]: 'Đã hủy',
        [-2]: 'Tự hủy',
      };
      return {
        text: (status === null ? undefined : texts[status]) ?? '',
        color: statusColors.grey,
      };
    }
  }
}

/** The payment line of the cards. */
export function paymentLine(paymentMethodId: number | null): {
  text: string;
  suffix: string;
  icon: AppIconName;
} {
  return paymentMethodId === PaymentMethod.wallet
    ? { text: 'StringConst.wallet', suffix: ' TRADIO', icon: 'assets/icons/tradio_coin.svg' }
    : { text: 'StringConst.cash', suffix: '', icon: 'assets/icons/cash.svg' };
}

/** A wallet-paid order in transport may be cancelled by its buyer this long after it was made. */
export const BUYER_CANCEL_AFTER_MS = 259_200_000;

/**
 * Whether the buyer's in-transport card offers "Hủy đơn hàng": wallet-paid and at least 72 h
 * old (an order without a creation moment counts as made now); a regular card also needs the
 * in-transport flag and no carrier bill, a promotion card does not look at the bill.
 */
export function canBuyerCancelInTransport(
  order: Pick<OrderModel, 'createdDate' | 'paymentMethodId' | 'hasShipBill'>,
  nowMs: number,
  card: { landing: boolean; inTransport: boolean },
): boolean {
  if (!card.landing && (!card.inTransport || order.hasShipBill)) return false;
  if (order.paymentMethodId !== PaymentMethod.wallet) return false;
  const created = order.createdDate?.getTime() ?? nowMs;
  return nowMs - created >= BUYER_CANCEL_AFTER_MS;
}
