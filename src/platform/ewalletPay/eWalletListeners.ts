import type { EWalletPayEventName, EWalletPayEvents } from './EWalletPay';

type Handlers = { [K in EWalletPayEventName]: ((result: EWalletPayEvents[K]) => void)[] };

/** The subscription book every form of the plug-in shares. */
export class EWalletListeners {
  private handlers: Handlers = { 'payment.success': [], 'payment.error': [] };

  on<K extends EWalletPayEventName>(event: K, handler: (result: EWalletPayEvents[K]) => void) {
    (this.handlers[event] as ((result: EWalletPayEvents[K]) => void)[]).push(handler);
  }

  emit<K extends EWalletPayEventName>(event: K, result: EWalletPayEvents[K]): void {
    for (const handler of [...(this.handlers[event] as ((r: EWalletPayEvents[K]) => void)[])]) {
      handler(result);
    }
  }

  clear(): void {
    this.handlers = { 'payment.success': [], 'payment.error': [] };
  }

  get count(): number {
    return this.handlers['payment.success'].length + this.handlers['payment.error'].length;
  }
}
