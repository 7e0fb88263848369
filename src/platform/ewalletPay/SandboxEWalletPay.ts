import type {
  EWalletPayEventName,
  EWalletPayEvents,
  EWalletPayment,
  EWalletPayer,
  EWalletPayRequest,
  EWalletPayService,
} from './EWalletPay';
import { EWalletListeners } from './eWalletListeners';
import { ATTEMPT_HEADER, newAttemptKey } from '@/platform/network/attemptHeader';

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ json(): Promise<unknown> }>;

/** What the stand-in panel shows; `choose` settles with the user's button. */
export interface EWalletPanel {
  choose(details: { merchant: string; amount: number; orderId: string }): Promise<'pay' | 'cancel'>;
}

export const CANCELLED_MESSAGE = 'Người dùng đã hủy thanh toán';
const UNREACHABLE_MESSAGE = 'Không kết nối được ví điện tử';

/** The stand-in's own path, beside the API rather than under it. */
export const TOKEN_PATH = 'ewallet/momo/token';

/** A payment whose answer never came: its key and the order id it was sent with. */
export interface TokenAttempt {
  key: string;
  orderid: string;
}

/** The unanswered payments, by the merchant and the amount they pay. */
export type TokenAttempts = Map<string, TokenAttempt>;

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * The browser's e-wallet: a panel in place of the e-wallet app; "pay" has the development
 * server's e-wallet issue a token for this amount to the signed-in person. Leaving for the panel
 * and coming back are reported like leaving for another app.
 */
export class SandboxEWalletPayment implements EWalletPayment {
  private readonly listeners = new EWalletListeners();

  constructor(
    private readonly serverOrigin: string,
    private readonly panel: EWalletPanel,
    private readonly payer: EWalletPayer,
    private readonly away: (state: 'paused' | 'resumed') => void = () => {},
    private readonly fetcher: FetchLike = (url, init) => fetch(url, init),
    private readonly attempts: TokenAttempts = new Map(),
  ) {}

  on<K extends EWalletPayEventName>(event: K, handler: (result: EWalletPayEvents[K]) => void) {
    this.listeners.on(event, handler);
  }

  open(request: EWalletPayRequest): Promise<void> {
    void this.run(request);
    return Promise.resolve();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  private async run(request: EWalletPayRequest): Promise<void> {
    const amount = Number(request.amount);
    this.away('paused');
    const choice = await this.panel.choose({
      merchant: String(request.merchantname ?? ''),
      amount,
      // A payment tried again is the one first sent.
      orderId: this.attempts.get(paymentOf(request))?.orderid ?? String(request.orderid ?? ''),
    });
    if (choice === 'cancel') {
      this.away('resumed');
      this.listeners.emit('payment.error', { message: CANCELLED_MESSAGE });
      return;
    }
    const outcome = await this.issueToken(request);
    this.away('resumed');
    if ('token' in outcome) this.listeners.emit('payment.success', outcome);
    else this.listeners.emit('payment.error', outcome);
  }

  private async issueToken(
    request: EWalletPayRequest,
  ): Promise<EWalletPayEvents['payment.success'] | EWalletPayEvents['payment.error']> {
    // A payment whose answer was lost goes again as it was, under its key, so the e-wallet
    // answers with the token it issued then instead of paying a second time.
    const payment = paymentOf(request);
    const attempt = this.attempts.get(payment) ?? {
      key: newAttemptKey(),
      orderid: String(request.orderid ?? ''),
    };
    this.attempts.set(payment, attempt);
    const form = new URLSearchParams({
      amount: String(request.amount ?? ''),
      orderid: attempt.orderid,
      partnercode: String(request.partnercode ?? ''),
      session: this.payer() ?? '',
    });
    try {
      const response = await this.fetcher(`${this.serverOrigin}/${TOKEN_PATH}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          [ATTEMPT_HEADER]: attempt.key,
        },
        body: form.toString(),
      });
      const reply = record(await response.json());
      // Answered, paid or refused: the next payment is a new one.
      this.attempts.delete(payment);
      if (
        reply.status === 0 &&
        typeof reply.token === 'string' &&
        typeof reply.phone === 'string'
      ) {
        return { token: reply.token, phone: reply.phone };
      }
      return { message: typeof reply.message === 'string' ? reply.message : UNREACHABLE_MESSAGE };
    } catch {
      return { message: UNREACHABLE_MESSAGE };
    }
  }
}

/** Which payment a request pays: a retry is the same merchant and amount. */
function paymentOf(request: EWalletPayRequest): string {
  return `${String(request.partnercode ?? '')}|${String(request.amount ?? '')}`;
}

export function sandboxEWalletPay(
  serverOrigin: string,
  panel: EWalletPanel,
  away?: (state: 'paused' | 'resumed') => void,
): EWalletPayService {
  // Kept beyond one top-up screen: the retry may come from the screen opened again.
  const attempts: TokenAttempts = new Map();
  return {
    create: (payer = () => null) =>
      new SandboxEWalletPayment(serverOrigin, panel, payer, away, undefined, attempts),
  };
}
