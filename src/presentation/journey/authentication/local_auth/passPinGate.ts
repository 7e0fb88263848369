import type { RouteName } from '@/presentation/routes/routeTable';
import type { SecurityPinStore } from './SecurityPinStore';

/** From this amount of đồng a move out of the wallet first asks for the app PIN. */
export const PIN_FROM_AMOUNT = 100000;

/**
 * Whether a move of `amount` may go on: below the limit at once; from it only when the PIN
 * screen (or, without a PIN of this account, the PIN creation screen) closes with true.
 */
export async function passPinGate(
  amount: number,
  pinStore: Pick<SecurityPinStore, 'hasPin'>,
  open: (routeName: RouteName) => Promise<unknown>,
): Promise<boolean> {
  if (amount < PIN_FROM_AMOUNT) return true;
  const route = pinStore.hasPin() ? 'LocalAuthScreen' : 'CreateLocalPassScreen';
  return (await open(route)) === true;
}
