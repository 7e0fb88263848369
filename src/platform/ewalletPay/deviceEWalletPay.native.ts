import { Linking } from 'react-native';
import type {
  EWalletPayEventName,
  EWalletPayEvents,
  EWalletPayment,
  EWalletPayRequest,
  EWalletPayService,
} from './EWalletPay';
import { EWalletListeners } from './eWalletListeners';

const EWALLET_LINK = 'momo://app';

function queryOf(link: string): URLSearchParams | null {
  const at = link.indexOf('?');
  return at < 0 ? null : new URLSearchParams(link.slice(at + 1));
}

/**
 * Over the e-wallet's app-to-app link: the request goes out as the query of the e-wallet's
 * link, and the e-wallet opens this app again with "status" (0 paid), "data" (the token),
 * "phonenumber" and "message" in the query of its return link.
 */
class LinkedEWalletPayment implements EWalletPayment {
  private readonly listeners = new EWalletListeners();
  private subscription: { remove(): void } | null = null;
  private waiting = false;

  on<K extends EWalletPayEventName>(event: K, handler: (result: EWalletPayEvents[K]) => void) {
    this.listeners.on(event, handler);
    if (this.subscription) return;
    this.subscription = Linking.addEventListener('url', ({ url }) => this.onReturn(url));
  }

  async open(request: EWalletPayRequest): Promise<void> {
    const query = new URLSearchParams({ action: 'payWithApp', isScanQR: 'false' });
    for (const [key, value] of Object.entries(request)) query.set(key, String(value));
    this.waiting = true;
    try {
      await Linking.openURL(`${EWALLET_LINK}?${query.toString()}`);
    } catch (error) {
      this.waiting = false;
      this.listeners.emit('payment.error', {
        message: error instanceof Error ? error.message : 'Không mở được ứng dụng ví điện tử',
      });
    }
  }

  removeAllListeners(): void {
    this.listeners.clear();
    this.subscription?.remove();
    this.subscription = null;
  }

  private onReturn(link: string): void {
    const query = queryOf(link);
    if (!this.waiting || !query?.has('status')) return;
    this.waiting = false;
    const token = query.get('data') ?? '';
    if (query.get('status') === '0' && token) {
      this.listeners.emit('payment.success', { token, phone: query.get('phonenumber') ?? '' });
    } else {
      this.listeners.emit('payment.error', {
        message: query.get('message') ?? 'Thanh toán thất bại',
      });
    }
  }
}

export const eWalletPay: EWalletPayService = {
  create: () => new LinkedEWalletPayment(),
};
