/*
 * Turns a press of the order button into one booking call and keeps that booking from being made
 * twice. Both events lead to the same CheckoutAttempt: opening settles a booking left without an
 * answer, and a press settles such a booking first or, if there is none, checks the input and
 * books. Loading, notices and navigation go through the blocs and navigator handed in, so the
 * single state never changes.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import {
  WALLET_PAYMENT,
  groupBySeller,
  checkoutRefusal,
  subOrderItem,
} from '@/presentation/journey/feature/booking/booking/bloc/bookingOrder';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import type { AttemptStore } from '@/common/network/attemptKey';
import {
  type CheckoutCart,
  CheckoutAttempt,
  settleCheckout,
} from '@/presentation/journey/feature/booking/booking/bloc/placeOrder';
import {
  BookingLandingConfirmEvent,
  BookingLandingInitEvent,
  type BookingLandingEvent,
} from './BookingLandingEvent';
import { BookingLandingInitState, type BookingLandingState } from './BookingLandingState';
import type { Navigator } from '@/presentation/routes/Navigator';

/** The promotion checkout's holder: sub-orders by seller and campaign, paid from the wallets. */
export class BookingLandingBloc extends Bloc<BookingLandingEvent, BookingLandingState> {
  /**
   * One attempt for the bloc's whole life; it knows whether a booking is done or still unanswered,
   * which decides what a press may do.
   */
  private readonly attempt: CheckoutAttempt;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly confirmOrderUseCase: Pick<ConfirmOrderUseCase, 'bookingOrder'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly tabCartBloc: Pick<TabCartBloc, 'add'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly navigator: Navigator,
    attemptStore: AttemptStore | null = null,
    cart: CheckoutCart | null = null,
  ) {
    super(new BookingLandingInitState());
    // With a null store the attempt has nothing to carry over from an earlier opening.
    this.attempt = new CheckoutAttempt(attemptStore, cart);
    this.on(BookingLandingInitEvent, () => this.settleUnanswered());
    this.on(BookingLandingConfirmEvent, (event) => this.mapConfirmOrderBookingLandingEvent(event));
  }

  /** Every line must belong to a campaign; a line without one fails the whole grouping. */
  groupProductSameShopAndSameLanding(
    lines: readonly CartProductModel[] | null,
  ): CartProductModel[][] {
    try {
      // The callback gives the second key within a seller. A seller's lines with campaign ids 5, 9
      // and 5 thus make two groups, the first holding both lines of campaign 5.
      return groupBySeller(lines ?? [], (line) => {
        const id = line.landing?.iD;
        if (id === null || id === undefined) throw new Error('a cart line without a campaign');
        return String(id);
      });
    } catch (error) {
      // Reported without waiting, because the caller needs its groups at once; the empty list lets
      // the screen still be drawn, with no sub-orders.
      void CommonUtil.handleException(this.snackBarBloc, error, 'groupProductSameShop');
      return [];
    }
  }

  private notice(message: string): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
  }

  /** The pending booking settled; `pressed` the orders the press would have sent. */
  private settleUnanswered(pressed: ConfirmOrderSubItem[] | null = null): Promise<void> {
    // Uses the same use case, cart and navigator as a normal booking, so a late success can end as
    // a direct one does. The name string is the one a failed press is reported under.
    return settleCheckout(
      this.attempt,
      {
        useCase: this.confirmOrderUseCase,
        navigator: this.navigator,
        tabCartBloc: this.tabCartBloc,
        snackBarBloc: this.snackBarBloc,
        popUpBloc: this.popUpBloc,
      },
      '_mapConfirmOrderBookingLandingEvent',
      pressed,
    );
  }

  /** The sub-orders a press sends, one per seller group, paid from the wallets. */
  private ordersOf(
    event: BookingLandingConfirmEvent,
    address: AddressModel,
  ): ConfirmOrderSubItem[] {
    const customerName = this.globalAppCache.profileModel?.fullname ?? null;
    // Notes and groups are paired by index, so both must keep the order the screen gave them. The
    // campaign id comes from the group's first line, which holds for the group only if all its
    // lines share one campaign.
    return (event.groups ?? []).map((group, i) =>
      subOrderItem({
        address,
        group: group ?? [],
        customerName,
        note: event.notes?.[i] ?? '',
        paymentMethodId: WALLET_PAYMENT,
        landingID: group?.[0]?.landing?.iD ?? 0,
      }),
    );
  }

  private async mapConfirmOrderBookingLandingEvent(
    event: BookingLandingConfirmEvent,
  ): Promise<void> {
    // Checked before all else: once the booking went through, further presses do nothing, not even
    // show a notice.
    if (this.attempt.isBooked) return;
    const groups = event.groups ?? [];
    const ready = checkoutRefusal(event.address, groups);
    // Comes before the refusal below, so an unanswered booking is settled even when the present
    // input would be refused. In that case there are no orders to compare with, and null is
    // passed.
    if (this.attempt.isUnsettled) {
      await this.settleUnanswered('notice' in ready ? null : this.ordersOf(event, ready.address));
      return;
    }
    if ('notice' in ready) {
      this.notice(ready.notice);
      return;
    }
    const { address } = ready;
    // Campaign goods are paid from the wallets and never booked with other goods.
    if (groups.some((group) => (group ?? []).some((line) => line.landing?.iD == null))) {
      // The loose comparison catches a line without a campaign as well as a campaign whose id is
      // null or undefined. A single such line stops the whole order.
      this.notice(tr('BookingConstant.warningBuyLanding'));
      return;
    }
    // Started only after the checks, so a refused press shows no loading; the finally block ends
    // it on success and failure alike.
    void this.popUpBloc.add(new StartLoading());
    try {
      // Built inside the try, so an error while making the orders is reported and loading still
      // ends.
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
      // Awaited, so the report is done before loading is taken away.
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapConfirmOrderBookingLandingEvent',
      );
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
