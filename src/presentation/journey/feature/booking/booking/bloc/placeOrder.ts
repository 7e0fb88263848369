import { LOG } from '@/common/utils/LoggerUtil';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import type { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import type { Navigator } from '@/presentation/routes/Navigator';
import { type AttemptStore, AttemptKeys, newAttemptKey } from '@/common/network/attemptKey';

interface BookingArgs {
  useCase: Pick<ConfirmOrderUseCase, 'bookingOrder'>;
  navigator: Pick<Navigator, 'navigateTo'>;
  list: readonly ConfirmOrderSubItem[];
  tabCartBloc: Pick<TabCartBloc, 'add'>;
  groups: readonly (readonly CartProductModel[] | null)[];
}

/**
 * One checkout screen's attempt at ordering, the catalogue's and the used goods' alike. Every
 * send of the same orders carries the same key, so a resend after a lost reply books once; once
 * the server took the order nothing more is sent. With a device store the key outlives a
 * restart: the same cart ordered again after a reload in mid-booking is answered with the first
 * booking.
 */
export class CheckoutAttempt {
  private readonly keys: AttemptKeys;
  private booked = false;

  constructor(store: AttemptStore | null = null) {
    this.keys = new AttemptKeys(newAttemptKey, store);
  }

  /** True from the moment the booking is sent, unless the server refused it. */
  get isBooked(): boolean {
    return this.booked;
  }

  /** The catalogue's checkout: the sub-orders in one request, then the cart loses them. */
  book(args: BookingArgs): Promise<void> {
    return this.place(JSON.stringify(args.list), (key) => bookAndClearCart(args, key));
  }

  /**
   * Sends the orders that `signature` names under the attempt's key; a refusal throws and leaves
   * the attempt open for a retry with the same key.
   */
  async place(signature: string, send: (attemptKey: string) => Promise<void>): Promise<void> {
    this.booked = true;
    try {
      await this.keys.send(signature, send);
    } catch (error) {
      this.booked = false;
      throw error;
    }
  }
}

/**
 * Books the whole checkout in one request; once the server took it, every ordered line leaves
 * the cart and the success page opens. A failure leaves the cart as it was.
 */
async function bookAndClearCart(args: BookingArgs, attemptKey: string): Promise<void> {
  await args.useCase.bookingOrder(args.list, attemptKey);
  for (const group of args.groups) {
    for (const line of group ?? []) {
      void args.tabCartBloc.add(
        new TabCartSaveNewSubOrderEvent({ localProductModel: line, number: 0 }),
      );
    }
  }
  args.navigator
    .navigateTo('order_successful_screen')
    .catch((error: unknown) => LOG.e('open order_successful_screen', error));
}
