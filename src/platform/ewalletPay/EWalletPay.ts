/** The payment request handed to the e-wallet app: the plug-in's own keys and values. */
export type EWalletPayRequest = Readonly<Record<string, string | number | boolean>>;

/** What the e-wallet hands back after the user paid: the single-use token and its account. */
export interface EWalletPaySuccess {
  token: string;
  phone: string;
}

export interface EWalletPayError {
  message: string;
}

export interface EWalletPayEvents {
  'payment.success': EWalletPaySuccess;
  'payment.error': EWalletPayError;
}

export type EWalletPayEventName = keyof EWalletPayEvents;

/** One payment session with the e-wallet app; its outcome arrives later as one of two events. */
export interface EWalletPayment {
  on<K extends EWalletPayEventName>(event: K, handler: (result: EWalletPayEvents[K]) => void): void;
  /** Hands the request to the e-wallet and returns; it does not wait for the payment. */
  open(request: EWalletPayRequest): Promise<void>;
  removeAllListeners(): void;
}

/** The signed-in person's access token, read when it is needed; none when nobody is signed in. */
export type EWalletPayer = () => string | null;

export interface EWalletPayService {
  /** Only the browser's stand-in uses `payer`: the development server pays for that person. */
  create(payer?: EWalletPayer): EWalletPayment;
}
