import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import {
  BookingConfirmEvent,
  BookingGetCouponEvent,
  BookingInitDataEvent,
  type BookingEvent,
} from './BookingEvent';
import {
  BookingGetCouponFailState,
  BookingGotCouponState,
  BookingGotTimeAndSpaceState,
  BookingInitState,
  type BookingState,
} from './BookingState';
import { CASH_PAYMENT, groupBySeller, checkoutRefusal, subOrderItem } from './bookingOrder';
import type { AttemptStore } from '@/common/network/attemptKey';
import { type CheckoutCart, CheckoutAttempt, settleCheckout } from './placeOrder';
import type { Navigator } from '@/presentation/routes/Navigator';

export const COUPON_NOT_MATCHING = 'Mã giảm giá không khớp với sản phẩm';
export const COUPON_NOT_FOR_DEPOSIT = 'Mã giảm giá khổng thể áp dụng cho sp kí gửi hoặc landing';
export const COUPON_REFUSED = 'Mã giảm giá không khớp với sản phẩm hoặc đã hết hạn';

/** The confirm-order screen's holder: sub-orders by seller and holding shop, coupon, one booking. */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  private readonly attempt: CheckoutAttempt;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly confirmOrderUseCase: Pick<ConfirmOrderUseCase, 'bookingOrder' | 'getCoupon'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly tabCartBloc: Pick<TabCartBloc, 'add'>,
    private readonly localApp: Pick<LocalApp, 'getDataFromLocal'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly navigator: Navigator,
    attemptStore: AttemptStore | null = null,
    cart: CheckoutCart | null = null,
  ) {
    super(new BookingInitState());
    this.attempt = new CheckoutAttempt(attemptStore, cart);
    this.on(BookingInitDataEvent, (_event, emit) => this.mapConfirmOrderGetTimeSpaceEvent(emit));
    this.on(BookingGetCouponEvent, (event, emit) =>
      this.mapConfirmOrderGetCouponEvent(event, emit),
    );
    this.on(BookingConfirmEvent, (event) => this.mapConfirmOrderBookingEvent(event));
  }

  groupProductSameShop(lines: readonly CartProductModel[] | null): CartProductModel[][] | null {
    if (lines === null) return null;
    try {
      return groupBySeller(lines, (line) => String(line.shopId ?? 0));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, 'groupProductSameShop');
      return [];
    }
  }

  /** The product a coupon may be tried on: the only line of the order, held by its seller. */
  checkValidProductToUseCoupon(lines: readonly CartProductModel[]): number | null {
    const only = lines.length === 1 ? lines[0] : undefined;
    if (only && (only.shopId ?? 0) === 0) return only.productId;
    this.notice(only ? COUPON_NOT_FOR_DEPOSIT : COUPON_NOT_MATCHING, SnackBarType.noStatus);
    return null;
  }

  private notice(message: string, type: SnackBarType): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  private async mapConfirmOrderGetTimeSpaceEvent(emit: Emitter<BookingState>): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const stored = this.localApp.getDataFromLocal(BoxKeys.saveDefaultPaymentType);
      emit(new BookingGotTimeAndSpaceState(typeof stored === 'number' ? stored : null));
      await this.settleUnanswered();
    } catch (error) {
      LOG.e(`TradioException: _mapConfirmOrderGetTimeSpaceEvent ${String(error)}`);
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapConfirmOrderGetTimeSpaceEvent',
      );
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  private async mapConfirmOrderGetCouponEvent(
    event: BookingGetCouponEvent,
    emit: Emitter<BookingState>,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      emit(
        new BookingGotCouponState(
          await this.confirmOrderUseCase.getCoupon(event.code, event.productId),
        ),
      );
    } catch (error) {
      emit(new BookingGetCouponFailState());
      await CommonUtil.handleException(null, error, '_mapConfirmOrderGetCouponEvent');
      this.notice(COUPON_REFUSED, SnackBarType.error);
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * The checkout's pending booking settled; `loading` when the overlay is not shown yet, `pressed`
   * the orders the press would have sent.
   */
  private settleUnanswered(
    loading = false,
    pressed: ConfirmOrderSubItem[] | null = null,
  ): Promise<void> {
    return settleCheckout(
      this.attempt,
      {
        useCase: this.confirmOrderUseCase,
        navigator: this.navigator,
        tabCartBloc: this.tabCartBloc,
        snackBarBloc: this.snackBarBloc,
        popUpBloc: loading ? this.popUpBloc : undefined,
      },
      '_mapConfirmOrderBookingEvent',
      pressed,
    );
  }

  /** The sub-orders a press sends, one per seller group. */
  private ordersOf(event: BookingConfirmEvent, address: AddressModel): ConfirmOrderSubItem[] {
    const customerName = this.globalAppCache.profileModel?.fullname ?? null;
    return (event.groups ?? []).map((group, i) =>
      subOrderItem({
        address,
        group: group ?? [],
        customerName,
        note: event.notes?.[i] ?? '',
        // Before the stored setting is read the screen has no method; cash is the only one.
        paymentMethodId: event.paymentMethodId ?? CASH_PAYMENT,
        coupon: event.couponCode,
      }),
    );
  }

  private async mapConfirmOrderBookingEvent(event: BookingConfirmEvent): Promise<void> {
    // A press queued behind the one that booked places nothing more.
    if (this.attempt.isBooked) return;
    const groups = event.groups ?? [];
    const ready = checkoutRefusal(event.address, groups);
    if (this.attempt.isUnsettled) {
      await this.settleUnanswered(
        true,
        'notice' in ready ? null : this.ordersOf(event, ready.address),
      );
      return;
    }
    if ('notice' in ready) {
      this.notice(ready.notice, SnackBarType.noStatus);
      return;
    }
    const { address } = ready;
    void this.popUpBloc.add(new StartLoading());
    try {
      const list = this.ordersOf(event, address);
      await this.attempt.book({
        told: { snackBarBloc: this.snackBarBloc, navigator: this.navigator },
        useCase: this.confirmOrderUseCase,
        navigator: this.navigator,
        list,
        tabCartBloc: this.tabCartBloc,
        groups,
      });
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapConfirmOrderBookingEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
