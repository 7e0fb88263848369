import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ServerException, TokenExpiredException } from '@/common/network/AppException';
import {
  type AttemptStore,
  AttemptKeys,
  MoveHeldBack,
  newAttemptKey,
} from '@/common/network/attemptKey';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { CartProductModel } from '@/data/model/CartProductModel';
import { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { isJsonObject } from '@/data/model/readers';
import { SubOrderProduct } from '@/data/model/SubOrderProduct';
import type { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabCartSaveNewSubOrderEvent } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartEvent';
import type { ArgumentOrderSuccessfulScreen } from '@/presentation/journey/feature/feature_cart/order_successful/ArgumentOrderSuccessfulScreen';
import type { Navigator } from '@/presentation/routes/Navigator';

interface SettleArgs {
  useCase: Pick<ConfirmOrderUseCase, 'bookingOrder'>;
  /** Opens the success page once booked; a settle in the background opens nothing. */
  navigator?: Pick<Navigator, 'navigateTo'>;
  tabCartBloc: Pick<TabCartBloc, 'add'>;
}

interface BookingArgs extends SettleArgs {
  list: readonly ConfirmOrderSubItem[];
  groups: readonly (readonly CartProductModel[] | null)[];
  /** How the person is told when another window has ordered the lines first. */
  told?: OrderedElsewhereArgs;
}

/** What a catalogue booking keeps with its key: the sub-orders sent and the cart lines they empty. */
interface SentBooking {
  list: Record<string, unknown>[];
  lines: Record<string, unknown>[];
}

function isSentBooking(value: unknown): value is SentBooking {
  if (!isJsonObject(value)) return false;
  const { list, lines } = value;
  return (
    Array.isArray(list) &&
    list.every(
      (item) => isJsonObject(item) && Array.isArray(item.lines) && item.lines.every(isJsonObject),
    ) &&
    Array.isArray(lines) &&
    lines.every(isJsonObject)
  );
}

/** The names of the goods a kept catalogue booking holds. */
export function keptBookingNames(sent: unknown): string[] {
  if (!isSentBooking(sent)) return [];
  return sent.lines.flatMap((line) => (typeof line.name === 'string' ? [line.name] : []));
}

/** The sub-orders as they were sent, from what the attempt kept of them. */
function sentList(kept: SentBooking): ConfirmOrderSubItem[] {
  return kept.list.map((item) =>
    Object.assign(new ConfirmOrderSubItem(), item, {
      lines: (item.lines as Record<string, unknown>[]).map((line) =>
        Object.assign(new SubOrderProduct(), line),
      ),
    }),
  );
}

/**
 * The settle of each kept attempt under way or answered, by its key: a checkout opening while the
 * app settles the same attempt in the background waits for that answer instead of sending again.
 * A failure leaves the entry, so the next try sends anew.
 */
const settles = new Map<string, Promise<void>>();

function settleOnce(key: string, send: () => Promise<void>): Promise<void> {
  const known = settles.get(key);
  if (known) return known;
  const settling = send().catch((error: unknown) => {
    settles.delete(key);
    throw error;
  });
  settles.set(key, settling);
  return settling;
}

/** Told when another window of the app has ordered what a checkout was about to book. */
export const ORDERED_ELSEWHERE_NOTICE = 'Đơn hàng này đã được đặt ở một cửa sổ khác';
/** Told when another window has ordered part of it: the rest is chosen again from the cart. */
export const PARTLY_ORDERED_ELSEWHERE_NOTICE =
  'Một số sản phẩm trong đơn này đã được đặt ở một cửa sổ khác, vui lòng kiểm tra lại giỏ hàng';

/**
 * The device cart a checkout books from, as another window of the app may have left it: a line
 * that window ordered has left the cart. The catalogue names its lines by `cartLineKey`, the
 * used goods by their item ids.
 */
export interface CheckoutCart {
  /** The names of the lines the device holds now. */
  linesNow(): Promise<readonly string[]>;
}

/** A new booking's lines, by their names in the cart, and how a press is told it came late. */
export interface Elsewhere {
  lines: readonly string[];
  told: OrderedElsewhereArgs;
}

export interface OrderedElsewhereArgs {
  snackBarBloc: Pick<SnackBarBloc, 'add'> | null;
  navigator: Pick<Navigator, 'navigateTo'>;
  /** What the success page is opened with, as after this checkout's own booking. */
  successArguments?: ArgumentOrderSuccessfulScreen;
}

/** Told when a press sends the unanswered booking as it was, not the checkout as it now stands. */
export const KEPT_BOOKING_NOTICE =
  'Đơn hàng được gửi như lần đặt trước, những thay đổi sau đó (như ghi chú) không được áp dụng';

/** A server that refused the attempt, or ended the session instead, kept nothing of it. */
export function isRefusal(error: unknown): boolean {
  if (error instanceof TokenExpiredException) return true;
  return (
    error instanceof ServerException && error.code !== null && error.code >= 400 && error.code < 500
  );
}

/**
 * One checkout screen's attempt at ordering, the catalogue's and the used goods' alike. Every
 * send of the same orders carries the same key, so a resend after a lost reply books once; once
 * the server took the order nothing more is sent. An attempt whose answer never came (a lost
 * reply, or a reload while it was on its way, with a device store) is settled before any other:
 * what it sent goes again under its key, and the server answers with the first booking.
 */
export class CheckoutAttempt {
  private readonly keys: AttemptKeys;
  private booked = false;
  /** Whether the kept attempt still waits for its answer. */
  private unanswered: boolean;

  constructor(
    store: AttemptStore | null = null,
    private readonly cart: CheckoutCart | null = null,
  ) {
    this.keys = new AttemptKeys(newAttemptKey, store);
    // One found on opening was sent by an earlier run of the app that never learnt its answer.
    this.unanswered = this.keys.pending?.sent !== undefined;
  }

  /** True from the moment the booking is sent, unless the server refused it. */
  get isBooked(): boolean {
    return this.booked;
  }

  /** True while an attempt sent earlier waits for its answer: it is settled before a new one. */
  get isUnsettled(): boolean {
    return !this.booked && this.unanswered;
  }

  /**
   * The catalogue's checkout: the sub-orders in one request, then the cart loses them. False
   * when another window had ordered the lines (told with `args.told`).
   */
  book(args: BookingArgs): Promise<boolean> {
    const sent: SentBooking = {
      list: JSON.parse(JSON.stringify(args.list)) as Record<string, unknown>[],
      lines: args.groups.flatMap((group) => (group ?? []).map((line) => line.toJson())),
    };
    const lines = args.groups.flatMap((group) => (group ?? []).map(cartLineKey));
    return this.place(
      bookingSignature(args.list),
      (key) => bookAndClearCart(args, key),
      sent,
      args.told && { lines, told: args.told },
    );
  }

  /**
   * Before a new booking of `lines` (their names in the cart): true when the device cart has lost
   * some of them since the checkout opened, as another window ordered them; the person is told,
   * and shown the order when it was all of them.
   */
  private async orderedElsewhere(
    cart: CheckoutCart,
    { lines, told: args }: Elsewhere,
  ): Promise<boolean> {
    let held: ReadonlySet<string>;
    try {
      held = new Set(await cart.linesNow());
    } catch (error) {
      // The cart this window holds is all there is to go by.
      LOG.e('checkout cart not read again', error);
      return false;
    }
    const gone = lines.filter((line) => !held.has(line)).length;
    if (gone === 0) return false;
    const all = gone === lines.length;
    void args.snackBarBloc?.add(
      new ShowSnackbarEvent({
        message: all ? ORDERED_ELSEWHERE_NOTICE : PARTLY_ORDERED_ELSEWHERE_NOTICE,
        // The order stands, whichever window placed it; only a part of it asks for a look.
        type: all ? SnackBarType.success : SnackBarType.warning,
      }),
    );
    if (all) {
      args.navigator
        .navigateTo(
          'order_successful_screen',
          args.successArguments === undefined ? undefined : { arguments: args.successArguments },
        )
        .catch((error: unknown) => LOG.e('open order_successful_screen', error));
    }
    return true;
  }

  /**
   * True while the unanswered attempt sent other orders than `signature` names (a note edited
   * after the reply was lost): settling it sends those, as the server may have placed them.
   */
  keptDiffersFrom(signature: string): boolean {
    return this.isUnsettled && this.keys.pending?.signature !== signature;
  }

  /** What the unanswered attempt sent, while there is one. */
  get keptSent(): unknown {
    return this.isUnsettled ? this.keys.pending?.sent : undefined;
  }

  /** The catalogue's unanswered booking sent again; once it stands, as after `book`. */
  async settleBooking(args: SettleArgs): Promise<boolean> {
    const kept = this.keptSent;
    const done = await this.settle((key) => {
      if (!isSentBooking(kept)) throw new Error('a kept booking of an unknown shape');
      return args.useCase.bookingOrder(sentList(kept), key);
    });
    if (done && isSentBooking(kept)) {
      void afterBooking({
        ...args,
        groups: [kept.lines.map((line) => CartProductModel.fromJson(line))],
      });
    }
    return done;
  }

  /**
   * Sends the orders that `signature` names under the attempt's key; `sent` (JSON values) is
   * kept with the key so that an unanswered attempt can be sent again as it was. A failure
   * throws; one without the server's refusal leaves the attempt to be settled before any other.
   * With `elsewhere`, a new booking first reads the device cart again, under the lock the windows
   * take keys under: lines another window has ordered meanwhile are not booked again, the person
   * is told, and the result is false.
   */
  async place(
    signature: string,
    send: (attemptKey: string) => Promise<void>,
    sent?: unknown,
    elsewhere?: Elsewhere,
  ): Promise<boolean> {
    const cart = this.cart;
    const mayStart =
      cart && elsewhere?.lines.length
        ? async () => !(await this.orderedElsewhere(cart, elsewhere))
        : undefined;
    this.booked = true;
    try {
      await this.keys.send(signature, send, sent, mayStart);
      this.unanswered = false;
      return true;
    } catch (error) {
      if (error instanceof MoveHeldBack) {
        this.booked = false;
        return false;
      }
      this.failed(error);
      throw error;
    }
  }

  /**
   * Sends the unanswered attempt again, as it was and under its key, once for all its holders:
   * one that settles it while another does waits for the same answer. True once it stands; false
   * when there was none. A refusal (the server placed nothing) ends it and throws, as does a
   * failure to learn the answer, which keeps it for the next try.
   */
  async settle(resend: (attemptKey: string, sent: unknown) => Promise<void>): Promise<boolean> {
    const kept = this.keys.pending;
    if (!this.isUnsettled || !kept) return false;
    const { key, sent } = kept;
    this.booked = true;
    try {
      await settleOnce(key, () => resend(key, sent));
      this.keys.succeeded();
      this.unanswered = false;
      return true;
    } catch (error) {
      this.failed(error);
      throw error;
    }
  }

  private failed(error: unknown): void {
    this.booked = false;
    if (isRefusal(error)) {
      // Nothing of it stands, so nothing is sent again unasked.
      this.unanswered = false;
      this.keys.end();
    } else {
      this.unanswered = this.keys.pending?.sent !== undefined;
    }
  }
}

/** A catalogue cart line's name, as the cart tells its lines apart. */
export function cartLineKey(
  line: Pick<CartProductModel, 'productId' | 'landing' | 'productVariant'>,
): string {
  return JSON.stringify([
    line.productId,
    line.landing?.iD ?? null,
    line.productVariant?.id ?? null,
  ]);
}

/** What names a catalogue booking's orders: the sub-orders as they are sent. */
export function bookingSignature(list: readonly ConfirmOrderSubItem[]): string {
  return JSON.stringify(list);
}

/**
 * A catalogue booking sent before (by an earlier run of the app too) whose answer never came goes
 * again as it was, behind the loading overlay (`popUpBloc`, unless the caller shows it), so the
 * server answers whether it was placed; a failure is told under `step`. With `pressed`, the
 * orders the checkout now shows, the person is told when those are not what goes.
 */
export async function settleCheckout(
  attempt: CheckoutAttempt,
  args: SettleArgs & { snackBarBloc: SnackBarBloc; popUpBloc?: Pick<PopUpBloc, 'add'> },
  step: string,
  pressed?: readonly ConfirmOrderSubItem[] | null,
): Promise<void> {
  if (!attempt.isUnsettled) return;
  if (pressed && attempt.keptDiffersFrom(bookingSignature(pressed))) {
    void args.snackBarBloc.add(
      new ShowSnackbarEvent({ message: KEPT_BOOKING_NOTICE, type: SnackBarType.warning }),
    );
  }
  void args.popUpBloc?.add(new StartLoading());
  try {
    await attempt.settleBooking(args);
  } catch (error) {
    await CommonUtil.handleException(args.snackBarBloc, error, step);
  } finally {
    void args.popUpBloc?.add(new FinishLoading());
  }
}

/**
 * Books the whole checkout in one request; once the server took it, every ordered line leaves
 * the cart and the success page opens. A failure leaves the cart as it was.
 */
async function bookAndClearCart(args: BookingArgs, attemptKey: string): Promise<void> {
  await args.useCase.bookingOrder(args.list, attemptKey);
  // The attempt ends only once the cart has lost the lines: another window pressing meanwhile
  // finds either this attempt's key or a cart without them.
  await afterBooking(args);
}

/**
 * The booked lines leave the cart; the success page opens when there is a navigator. Settles
 * once the cart has taken the removals.
 */
function afterBooking(args: Omit<BookingArgs, 'list'>): Promise<void> {
  const removals: Promise<void>[] = [];
  for (const group of args.groups) {
    for (const line of group ?? []) {
      removals.push(
        args.tabCartBloc.add(
          new TabCartSaveNewSubOrderEvent({ localProductModel: line, number: 0 }),
        ),
      );
    }
  }
  args.navigator
    ?.navigateTo('order_successful_screen')
    .catch((error: unknown) => LOG.e('open order_successful_screen', error));
  return Promise.all(removals).then(() => undefined);
}
