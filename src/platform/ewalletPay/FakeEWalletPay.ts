import type {
  EWalletPayEventName,
  EWalletPayEvents,
  EWalletPayment,
  EWalletPayRequest,
  EWalletPayService,
} from './EWalletPay';
import { EWalletListeners } from './eWalletListeners';

/** Records every request; the test plays the e-wallet's answers. */
export class FakeEWalletPayment implements EWalletPayment {
  readonly opened: EWalletPayRequest[] = [];
  private readonly listeners = new EWalletListeners();

  on<K extends EWalletPayEventName>(event: K, handler: (result: EWalletPayEvents[K]) => void) {
    this.listeners.on(event, handler);
  }

  open(request: EWalletPayRequest): Promise<void> {
    this.opened.push(request);
    return Promise.resolve();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.count;
  }

  answer<K extends EWalletPayEventName>(event: K, result: EWalletPayEvents[K]): void {
    this.listeners.emit(event, result);
  }
}

export class FakeEWalletPay implements EWalletPayService {
  readonly created: FakeEWalletPayment[] = [];

  create(): FakeEWalletPayment {
    const payment = new FakeEWalletPayment();
    this.created.push(payment);
    return payment;
  }

  get last(): FakeEWalletPayment | undefined {
    return this.created[this.created.length - 1];
  }
}
