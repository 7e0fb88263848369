import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { TopUpKeeper } from '@/common/local/storedAttempts';
import { GENERIC_FAILURE_MESSAGE, InAppException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type {
  EWalletPayError,
  EWalletPayment,
  EWalletPaySuccess,
} from '@/platform/ewalletPay/EWalletPay';
import { PayInRequestMomoEvent } from './bloc/PayInEvent';
import type { PayInWalletBloc } from './bloc/PayInWalletBloc';
import { momoPaymentRequest } from './momoPaymentRequest';

/** Waiting after the app comes back, so a return link arriving with it is still seen as away. */
export const RESUME_CLEAR_DELAY_MS = 1000;

/**
 * idle: nothing out; away: the request is with the e-wallet; confirming: the server is asked;
 * unconfirmed: the e-wallet took the money but the server has not credited it yet.
 */
export type TopUpPhase = 'idle' | 'away' | 'confirming' | 'unconfirmed';

/**
 * Paid but not yet credited payments by customer id, where no device store is given. They
 * outlive the screen: an ended session closes it, and after signing in again the same payment
 * must still be offered for confirmation.
 */
const UNCONFIRMED_PAYMENTS = new Map<number, PayInRequestMomoEvent>();

/** One top-up screen's traffic with the e-wallet and the server, one payment at a time. */
export class MomoTopUpFlow {
  private current: TopUpPhase = 'idle';
  private currentAmount = 0;
  private unconfirmed: PayInRequestMomoEvent | null = null;
  private readonly seenTokens = new Set<string>();

  constructor(
    private readonly deps: {
      payment: EWalletPayment;
      bloc: Pick<PayInWalletBloc, 'add' | 'isConfirmed'>;
      cache: Pick<GlobalAppCache, 'isOpeningOtherApp' | 'profileModel'>;
      isIos: boolean;
      now?: () => number;
      /** Empties the amount field once the e-wallet reports the payment. */
      clearAmount: () => void;
      onPhase: (phase: TopUpPhase) => void;
      /** The registry's keeps them on the device, so a reload mid-confirmation still has them. */
      kept?: TopUpKeeper;
    },
  ) {
    deps.payment.on('payment.success', (result) => this.onSuccess(result));
    deps.payment.on('payment.error', (result) => this.onError(result));
    const waiting = this.kept.get(this.ownerId);
    if (waiting) {
      this.unconfirmed = new PayInRequestMomoEvent(waiting.token, waiting.phone, waiting.amount);
      this.setPhase('unconfirmed');
    }
  }

  private get kept(): TopUpKeeper {
    return this.deps.kept ?? UNCONFIRMED_PAYMENTS;
  }

  private get ownerId(): number {
    return this.deps.cache.profileModel?.iD ?? 0;
  }

  get phase(): TopUpPhase {
    return this.current;
  }

  /** Sends the user to the e-wallet for `amount`; false while another payment is out. */
  pay(amount: number): boolean {
    if (this.current !== 'idle') return false;
    try {
      this.currentAmount = amount;
      const request = momoPaymentRequest({
        amount,
        userName: this.deps.cache.profileModel?.fullname,
        nowMs: (this.deps.now ?? Date.now)(),
        isIos: this.deps.isIos,
      });
      this.deps.cache.isOpeningOtherApp = true;
      this.setPhase('away');
      this.deps.payment.open(request).catch((error: unknown) => this.openFailed(error));
      return true;
    } catch (error) {
      this.openFailed(error);
      return false;
    }
  }

  /** Confirms again the payment the server has not credited, with the same token. */
  retry(): void {
    if (this.current !== 'unconfirmed' || !this.unconfirmed) return;
    void this.confirm(this.unconfirmed);
  }

  /** The app is back in the foreground. */
  async onResumed(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, RESUME_CLEAR_DELAY_MS));
    this.deps.cache.isOpeningOtherApp = false;
    // Back without an answer from the e-wallet: the user may pay again.
    if (this.current === 'away') this.setPhase('idle');
  }

  dispose(): void {
    this.deps.payment.removeAllListeners();
  }

  private openFailed(error: unknown): void {
    LOG.e('_openMomoAndDepositMoney', error);
    this.deps.cache.isOpeningOtherApp = false;
    if (this.current === 'away') this.setPhase('idle');
    void CommonUtil.handleException(null, error, '_openMomoAndDepositMoney');
  }

  private onSuccess(result: EWalletPaySuccess): void {
    // The same payment reported twice must not be confirmed twice.
    if (this.seenTokens.has(result.token)) return;
    this.seenTokens.add(result.token);
    const event = new PayInRequestMomoEvent(result.token, result.phone, this.currentAmount);
    this.deps.clearAmount();
    void this.keepThenConfirm(event);
  }

  /** The money is taken from here on: it is kept before the server is asked, till it credits it. */
  private async keepThenConfirm(event: PayInRequestMomoEvent): Promise<void> {
    await this.kept.set(this.ownerId, event);
    await this.confirm(event);
  }

  private onError(result: EWalletPayError): void {
    this.deps.cache.isOpeningOtherApp = false;
    if (this.current === 'away') this.setPhase('idle');
    void CommonUtil.handleException(
      null,
      new InAppException(GENERIC_FAILURE_MESSAGE),
      'logHandlePaymentError',
      { appendText: result.message },
    );
  }

  private async confirm(event: PayInRequestMomoEvent): Promise<void> {
    this.unconfirmed = null;
    this.setPhase('confirming');
    await this.deps.bloc.add(event);
    if (this.deps.bloc.isConfirmed(event.token)) {
      this.kept.delete(this.ownerId);
      this.setPhase('idle');
      return;
    }
    this.unconfirmed = event;
    void this.kept.set(this.ownerId, event);
    this.setPhase('unconfirmed');
  }

  private setPhase(phase: TopUpPhase): void {
    this.current = phase;
    this.deps.onPhase(phase);
  }
}
