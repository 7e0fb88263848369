import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { storedAttempts } from '@/common/local/storedAttempts';
import type { AttemptStore } from '@/common/network/attemptKey';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import type { CartUseCase } from '@/domain/usecases/CartUseCase';
import type { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import {
  type CheckoutCart,
  CheckoutAttempt,
  cartLineKey,
  isRefusal,
  keptBookingNames,
} from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import {
  keptOrderIds,
  keptOrderNames,
  removeBookedLines,
  settleKeptOrders,
} from '@/presentation/journey/old/feature/booking/bloc/OldBookingCubit';
import type { CounterRefresh } from './counterRefreshes';

/** The checkouts whose booking is kept on the device until answered, by their store's name. */
export type CheckoutMove = 'booking' | 'bookingLanding' | 'usedGoodsBooking';

const CHECKOUT_MOVES: readonly CheckoutMove[] = ['booking', 'bookingLanding', 'usedGoodsBooking'];

export const BOOKING_PLACED_NOTICE = 'Đơn hàng của bạn đã được đặt';

/** The signed-in person, null for a guest. */
function signedInId(cache: Pick<GlobalAppCache, 'isLogin' | 'profileModel'>): number | null {
  return cache.isLogin ? (cache.profileModel?.iD ?? null) : null;
}

/** A checkout's kept attempt, found only by the person who started it. */
export function checkoutAttempts(
  localApp: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'> &
    Partial<Pick<LocalApp, 'rereadFromDevice'>>,
  cache: Pick<GlobalAppCache, 'isLogin' | 'profileModel'>,
  move: CheckoutMove,
): AttemptStore {
  return storedAttempts(localApp, move, Date.now, () => signedInId(cache));
}

/** The catalogue cart of the cash and campaign checkouts, read again from the device. */
export function catalogueCheckoutCart(
  localApp: Pick<LocalApp, 'rereadFromDevice'>,
  cart: Pick<CartUseCase, 'getLocalProductsInCart'>,
): CheckoutCart {
  const table = BoxKeys.saveTableSubOrderInCart;
  return {
    async linesNow() {
      await localApp.rereadFromDevice(table);
      return ((await cart.getLocalProductsInCart(table)) ?? []).map(cartLineKey);
    },
  };
}

/** The used-goods cart of its checkout, read again from the device; lines by their item id. */
export function usedGoodsCheckoutCart(
  localApp: Pick<LocalApp, 'rereadStringFromDevice'>,
  cart: Pick<OldCartRepository, 'getListCartModel'>,
): CheckoutCart {
  return {
    async linesNow() {
      await localApp.rereadStringFromDevice(PrefKeys.saveDataCartOldThing2);
      return cart.getListCartModel().map((line) => String(line.iD ?? 0));
    },
  };
}

export interface KeptBookingDeps {
  localApp: Pick<LocalApp, 'getDataFromLocal' | 'saveDataToLocal'>;
  cache: Pick<GlobalAppCache, 'isLogin' | 'profileModel'>;
  useCase: Pick<ConfirmOrderUseCase, 'bookingOrder'>;
  tabCartBloc: Pick<TabCartBloc, 'add'>;
  oldBookingRepository: Pick<OldBookingRepository, 'onBooking'>;
  oldCartRepository: Pick<OldCartRepository, 'deleteItemByListId'>;
  eventBusBloc: Pick<EventBusBloc, 'add'>;
  snackBarBloc: Pick<SnackBarBloc, 'add'>;
  refreshCounters(refreshes: readonly CounterRefresh[]): void;
}

const ORDER_COUNTERS: readonly CounterRefresh[] = [
  { holder: 'PersonalBloc', event: 'PersonalGetOrderBuyHandlingEvent' },
  { holder: 'OrderTradioBloc', event: 'OrderTradioCountHandlingEvent' },
];

/** Settles one checkout's kept booking; the names of its goods once it stands, else null. */
async function settleMove(move: CheckoutMove, deps: KeptBookingDeps): Promise<string[] | null> {
  const attempt = new CheckoutAttempt(checkoutAttempts(deps.localApp, deps.cache, move));
  if (!attempt.isUnsettled) return null;
  if (move === 'usedGoodsBooking') {
    const ids = keptOrderIds(attempt);
    const names = keptOrderNames(attempt);
    if (!(await settleKeptOrders(attempt, deps.oldBookingRepository))) return null;
    await removeBookedLines(deps.oldCartRepository, deps.eventBusBloc, ids);
    return names;
  }
  const names = keptBookingNames(attempt.keptSent);
  const done = await attempt.settleBooking({
    useCase: deps.useCase,
    tabCartBloc: deps.tabCartBloc,
  });
  return done ? names : null;
}

/**
 * The bookings an earlier run of the app sent and never heard back about (a reload while one was
 * on its way), sent again as they were in the background once the app is up and signed in: one
 * the server placed leaves the cart with a notice; a refusal ends it quietly; without a
 * connection it stays for the next start or its checkout.
 */
export async function settleKeptBookings(deps: KeptBookingDeps): Promise<void> {
  if (signedInId(deps.cache) === null) return;
  await Promise.all(
    CHECKOUT_MOVES.map(async (move) => {
      try {
        const names = await settleMove(move, deps);
        if (names === null) return;
        const message = names.length
          ? `${BOOKING_PLACED_NOTICE}: ${names.join(', ')}`
          : BOOKING_PLACED_NOTICE;
        void deps.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.success }));
        deps.refreshCounters(ORDER_COUNTERS);
      } catch (error) {
        LOG.d(
          `kept ${move} ${isRefusal(error) ? 'not placed' : 'still unanswered'}: ${String(error)}`,
        );
      }
    }),
  );
}
