/*
 * Works out which refreshes a notification calls for, without delivering them. The push id is
 * handled first, then the type, which is looked up in the money-totals list before the per-type
 * table. Unparsable values are reported through the context.
 */
import { type PushData, paramByKey, type RouteContext, typeOf } from './notificationRouteSteps';

/** Types whose only refresh is the money totals. */
export const typeNotification: readonly number[] = [
  2, 4, 5, 6, 9, 11, 12, 23, 24, 27, 30, 31, 34, 39, 40, 41, 48, 51, 52, 53, 54, 60, 67, 68, 69, 70,
  72,
];

/** One event for one of the app's holders; the holders plug in as counter targets. */
export type CounterRefresh =
  | { holder: 'NotificationBloc'; event: 'NotificationGetByIdEvent'; pushId: number }
  | {
      holder: 'NotificationBloc';
      event: 'NotificationMakeReadEvent';
      id: number | null;
      notificationAppId: number | null;
    }
  | { holder: 'EventBusBloc'; event: 'EventBusPayInSuccessInBaoKimEvent' }
  | { holder: 'WalletTradioBloc'; event: 'WalletTradioGetToTalMoneyEvent' }
  | {
      holder: 'PersonalBloc';
      event:
        | 'PersonalGetOrderBuyHandlingEvent'
        | 'PersonalGetOrderBuyShippingEvent'
        | 'PersonalGetOrderBuyReceiverEvent'
        | 'PersonalGetOrderSellEvent'
        | 'PersonalGetTotalIntroductedEvent';
    }
  | {
      holder: 'OrderTradioBloc';
      event:
        | 'OrderTradioCountHandlingEvent'
        | 'OrderTradioCountShippingEvent'
        | 'OrderTradioCountReceiverEvent';
    };

const wallet: CounterRefresh = {
  holder: 'WalletTradioBloc',
  event: 'WalletTradioGetToTalMoneyEvent',
};
/**
 * Ties the holder to its own event names, so pairing it with another holder's event fails to
 * compile.
 */
const personal = (event: Extract<CounterRefresh, { holder: 'PersonalBloc' }>['event']) =>
  ({ holder: 'PersonalBloc', event }) as const;
const tradio = (event: Extract<CounterRefresh, { holder: 'OrderTradioBloc' }>['event']) =>
  ({ holder: 'OrderTradioBloc', event }) as const;

/**
 * Read only for types absent from `typeNotification`, which is checked first. An entry added here
 * for a listed type would have no effect. Type 3 is not listed, so it names `wallet` itself.
 */
const BY_TYPE: Readonly<Record<number, readonly CounterRefresh[]>> = {
  1: [personal('PersonalGetOrderBuyHandlingEvent')],
  18: [personal('PersonalGetOrderBuyHandlingEvent')],
  3: [
    wallet,
    personal('PersonalGetOrderBuyShippingEvent'),
    personal('PersonalGetOrderBuyReceiverEvent'),
  ],
  7: [personal('PersonalGetOrderSellEvent')],
  8: [personal('PersonalGetOrderBuyHandlingEvent'), personal('PersonalGetOrderBuyShippingEvent')],
  25: [personal('PersonalGetOrderBuyReceiverEvent')],
  26: [personal('PersonalGetOrderBuyShippingEvent')],
  35: [tradio('OrderTradioCountHandlingEvent')],
  37: [tradio('OrderTradioCountShippingEvent')],
  38: [tradio('OrderTradioCountReceiverEvent')],
  45: [personal('PersonalGetTotalIntroductedEvent')],
};

/** The counters and lists a notification of this data refreshes, in order. */
export function counterRefreshes(
  data: PushData,
  context: Pick<RouteContext, 'reportParseError'>,
): CounterRefresh[] {
  if (Object.keys(data).length === 0) return [];
  const out: CounterRefresh[] = [];
  const pushId = paramByKey(data, 'pushId', context);
  // Null alone is skipped; an id of 0 passes and is sent on.
  if (pushId !== null)
    out.push({ holder: 'NotificationBloc', event: 'NotificationGetByIdEvent', pushId });
  const type = typeOf(data, context);
  // Without a type, the push id refresh may still be returned.
  if (type === null) return out;
  // Type 60 is also in `typeNotification`, so it continues to the next line: with push id 5 the
  // result is the notification, the pay-in event, then the wallet.
  if (type === 60) out.push({ holder: 'EventBusBloc', event: 'EventBusPayInSuccessInBaoKimEvent' });
  if (typeNotification.includes(type)) return [...out, wallet];
  // An unknown type adds nothing. Type 8 with push id 5 gives three refreshes: the notification,
  // handling, then shipping.
  return [...out, ...(BY_TYPE[type] ?? [])];
}
