import { Cubit } from '@/common/bloc/Cubit';
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusOldThingUpdateNumberItemCartEvent } from '@/common/blocs/EventBusEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AttemptStore } from '@/common/network/attemptKey';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import { ArgumentOldBooking, OrderOldProductDetails } from '@/data/model/ArgumentOldBooking';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { isJsonObject } from '@/data/model/readers';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { ArgumentOrderSuccessfulScreen } from '@/presentation/journey/feature/feature_cart/order_successful/ArgumentOrderSuccessfulScreen';
import {
  type CheckoutCart,
  CheckoutAttempt,
  KEPT_BOOKING_NOTICE,
} from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import type { Navigator } from '@/presentation/routes/Navigator';
import { groupOrders, totalOf, unitsOf } from './oldBookingGroups';
import { OldBookingInitState, type OldBookingState } from './OldBookingState';

/** What a used-goods booking keeps with its key: the orders sent and the cart lines they empty. */
interface SentOldBooking {
  orders: unknown[];
  ids: number[];
}

function isSentOldBooking(value: unknown): value is SentOldBooking {
  return (
    isJsonObject(value) &&
    Array.isArray(value.orders) &&
    value.orders.every(
      (order) => isJsonObject(order) && Array.isArray(order.orderOldProductDetails),
    ) &&
    Array.isArray(value.ids) &&
    value.ids.every((id) => typeof id === 'number')
  );
}

const numberOr = (value: unknown, other: number): number =>
  typeof value === 'number' ? value : other;
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** An order as it was sent, from what the attempt kept of it. */
function keptOrder(kept: unknown): ArgumentOldBooking {
  const o = isJsonObject(kept) ? kept : {};
  const lines = Array.isArray(o.orderOldProductDetails) ? o.orderOldProductDetails : [];
  return new ArgumentOldBooking(
    textOrNull(o.note),
    numberOrNull(o.shippingMethodId),
    numberOr(o.orderTotal, 0),
    numberOrNull(o.buyerId),
    numberOrNull(o.sellerId),
    numberOrNull(o.sellerAddressId),
    numberOrNull(o.buyerAddressId),
    lines.map((raw: unknown) => {
      const line = isJsonObject(raw) ? raw : {};
      return new OrderOldProductDetails(
        numberOr(line.oldProductId, 0),
        textOrNull(line.oldProductName),
        numberOr(line.quantity, 0),
        numberOrNull(line.priceNew),
        numberOrNull(line.priceOld),
      );
    }),
  );
}

/**
 * The used-goods order confirmation's orders: grouped per seller, shipping method and pick-up
 * address, all placed in one request. One booking per attempt: a tap while one runs, or after
 * one went through, sends nothing; a retry after a failure reuses the attempt's key.
 */
export class OldBookingCubit extends Cubit<OldBookingState> {
  private readonly attempt: CheckoutAttempt;
  private placed = false;

  constructor(
    private readonly popUpBloc: PopUpBloc,
    private readonly commonRepository: CommonRepository,
    private readonly oldBookingRepository: OldBookingRepository,
    private readonly globalAppCache: GlobalAppCache,
    private readonly addressRepository: AddressRepository,
    private readonly oldCartRepository: OldCartRepository,
    private readonly eventBusBloc: EventBusBloc,
    private readonly navigator: Navigator,
    attemptStore: AttemptStore | null = null,
    private readonly notices: Pick<SnackBarBloc, 'add'> | null = null,
    cart: CheckoutCart | null = null,
  ) {
    super(new OldBookingInitState());
    this.attempt = new CheckoutAttempt(attemptStore, cart);
  }

  getDefaultAddress(): Promise<AddressModel | null> {
    return this.addressRepository.getDefaultAddress();
  }

  totalMoneyOfListItem(lines: readonly OldCartModel[]): number {
    return totalOf(lines);
  }

  groupItemCartModel(lines: readonly OldCartModel[]): OldCartModel[][] {
    return groupOrders(lines);
  }

  /** The orders as they go out, i-th note to the i-th order. */
  ordersOf(
    groups: readonly (readonly OldCartModel[])[],
    address: AddressModel | null,
    notes: readonly string[],
  ): ArgumentOldBooking[] {
    const buyerId = this.globalAppCache.profileModel?.iD ?? null;
    return groups.map((group, i) => {
      const first = group[0];
      return new ArgumentOldBooking(
        notes[i] ?? null,
        first?.shippingMethod ?? null,
        totalOf(group),
        buyerId,
        first?.customerId ?? null,
        first?.customerAddressId ?? null,
        address?.iD ?? null,
        group.map(
          (line) =>
            new OrderOldProductDetails(
              line.iD ?? 0,
              line.name,
              unitsOf(line),
              line.priceNew,
              line.priceOld,
            ),
        ),
      );
    });
  }

  /**
   * True once the orders stand (also when clearing them from the cart failed). Orders sent before
   * whose answer never came (a reload while they were on their way too) are settled first: sent
   * again as they were, and nothing new is booked.
   */
  async onBooking(
    groups: readonly (readonly OldCartModel[])[],
    address: AddressModel | null,
    notes: readonly string[],
  ): Promise<boolean> {
    if (this.attempt.isBooked) return this.placed;
    const orders = this.ordersOf(groups, address, notes);
    const signature = JSON.stringify(orders.map((order) => order.toJson(true)));
    if (this.attempt.isUnsettled) {
      if (this.attempt.keptDiffersFrom(signature)) {
        void this.notices?.add(
          new ShowSnackbarEvent({ message: KEPT_BOOKING_NOTICE, type: SnackBarType.warning }),
        );
      }
      return this.settleUnanswered();
    }
    const ids = groups.flat().map((line) => line.iD ?? 0);
    const told = {
      snackBarBloc: this.notices,
      navigator: this.navigator,
      successArguments: new ArgumentOrderSuccessfulScreen(true),
    };
    const sent: SentOldBooking = { orders: JSON.parse(JSON.stringify(orders)) as unknown[], ids };
    // The attempt ends only once the cart has lost the lines: another window pressing meanwhile
    // finds either this attempt's key or a cart without them.
    return this.placeThen(
      ids,
      () =>
        this.attempt.place(
          signature,
          async (key) => {
            await this.oldBookingRepository.onBooking(orders, key);
            await removeBookedLines(this.oldCartRepository, this.eventBusBloc, ids);
          },
          sent,
          { lines: ids.map(String), told },
        ),
      false,
    );
  }

  /** The screen opened: orders left unanswered are settled; true once they stand. */
  async settleUnanswered(): Promise<boolean> {
    if (!this.attempt.isUnsettled) return false;
    const ids = keptOrderIds(this.attempt);
    return this.placeThen(ids, async () => {
      await settleKeptOrders(this.attempt, this.oldBookingRepository);
    });
  }

  /**
   * `place`, then the lines leave the cart unless `place` removed them itself; false when it
   * failed or placed nothing.
   */
  private async placeThen(
    ids: number[],
    place: () => Promise<boolean | void>,
    removeLines = true,
  ): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      if ((await place()) === false) return false;
      this.placed = true;
    } catch (error) {
      this.commonRepository.handleException(error, 'OldBookingCubit_onBooking');
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
    if (removeLines) await removeBookedLines(this.oldCartRepository, this.eventBusBloc, ids);
    this.navigator
      .navigateTo('order_successful_screen', { arguments: new ArgumentOrderSuccessfulScreen(true) })
      .catch((error: unknown) => LOG.e('OldBookingCubit order_successful_screen', error));
    return true;
  }
}

/** The cart lines the unanswered used-goods orders hold. */
export function keptOrderIds(attempt: CheckoutAttempt): number[] {
  const sent = attempt.keptSent;
  return isSentOldBooking(sent) ? sent.ids : [];
}

/** The names of the goods the unanswered used-goods orders hold. */
export function keptOrderNames(attempt: CheckoutAttempt): string[] {
  const sent = attempt.keptSent;
  if (!isSentOldBooking(sent)) return [];
  return sent.orders
    .flatMap((order) => keptOrder(order).orderOldProductDetails)
    .flatMap((line) => (line.oldProductName ? [line.oldProductName] : []));
}

/** The unanswered used-goods orders sent again as they were; true once they stand. */
export function settleKeptOrders(
  attempt: CheckoutAttempt,
  repository: Pick<OldBookingRepository, 'onBooking'>,
): Promise<boolean> {
  return attempt.settle((key, sent) => {
    if (!isSentOldBooking(sent)) throw new Error('kept used-goods orders of an unknown shape');
    return repository.onBooking(sent.orders.map(keptOrder), key);
  });
}

/** The orders stand whatever happens here: one more try, then only a log line. */
export async function removeBookedLines(
  cart: Pick<OldCartRepository, 'deleteItemByListId'>,
  eventBusBloc: Pick<EventBusBloc, 'add'>,
  ids: number[],
): Promise<void> {
  try {
    await cart.deleteItemByListId(ids);
  } catch (first) {
    LOG.e('OldBookingCubit booked lines not removed, trying again', first);
    try {
      await cart.deleteItemByListId(ids);
    } catch (second) {
      LOG.e('OldBookingCubit booked lines left in the cart', second);
    }
  }
  void eventBusBloc.add(new EventBusOldThingUpdateNumberItemCartEvent());
}
