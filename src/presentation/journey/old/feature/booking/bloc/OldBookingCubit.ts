import { Cubit } from '@/common/bloc/Cubit';
import type { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusOldThingUpdateNumberItemCartEvent } from '@/common/blocs/EventBusEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AttemptStore } from '@/common/network/attemptKey';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import { ArgumentOldBooking, OrderOldProductDetails } from '@/data/model/ArgumentOldBooking';
import type { OldCartModel } from '@/data/model/OldCartModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import type { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { ArgumentOrderSuccessfulScreen } from '@/presentation/journey/feature/feature_cart/order_successful/ArgumentOrderSuccessfulScreen';
import { CheckoutAttempt } from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import { Routes } from '@/presentation/routes/Routes';
import { groupOrders, totalOf, unitsOf } from './oldBookingGroups';
import { OldBookingInitState, type OldBookingState } from './OldBookingState';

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
    attemptStore: AttemptStore | null = null,
  ) {
    super(new OldBookingInitState());
    this.attempt = new CheckoutAttempt(attemptStore);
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

  /** True once the orders stand (also when clearing them from the cart failed). */
  async onBooking(
    groups: readonly (readonly OldCartModel[])[],
    address: AddressModel | null,
    notes: readonly string[],
  ): Promise<boolean> {
    if (this.attempt.isBooked) return this.placed;
    void this.popUpBloc.add(new StartLoading());
    try {
      const orders = this.ordersOf(groups, address, notes);
      const signature = JSON.stringify(orders.map((order) => order.toJson(true)));
      await this.attempt.place(signature, (key) =>
        this.oldBookingRepository.onBooking(orders, key),
      );
      this.placed = true;
    } catch (error) {
      this.commonRepository.handleException(error, 'OldBookingCubit_onBooking');
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
    await this.removeBookedLines(groups.flat().map((line) => line.iD ?? 0));
    Routes.instance
      .navigateTo('order_successful_screen', { arguments: new ArgumentOrderSuccessfulScreen(true) })
      .catch((error: unknown) => LOG.e('OldBookingCubit order_successful_screen', error));
    return true;
  }

  /** The orders stand whatever happens here: one more try, then only a log line. */
  private async removeBookedLines(ids: number[]): Promise<void> {
    try {
      await this.oldCartRepository.deleteItemByListId(ids);
    } catch (first) {
      LOG.e('OldBookingCubit booked lines not removed, trying again', first);
      try {
        await this.oldCartRepository.deleteItemByListId(ids);
      } catch (second) {
        LOG.e('OldBookingCubit booked lines left in the cart', second);
      }
    }
    void this.eventBusBloc.add(new EventBusOldThingUpdateNumberItemCartEvent());
  }
}
