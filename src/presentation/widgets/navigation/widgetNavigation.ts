import { CommonActions, StackActions } from '@react-navigation/native';
import { navigatorKey } from '../../routes/Routes';

/**
 * The two moves the shared widgets make: open a named route with its argument, and close the
 * current one. Before the navigator is built both do nothing.
 */
export function openRoute(name: string, argument?: unknown): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.navigate({ name, params: { arguments: argument } }));
}

export function closeRoute(): void {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
  navigatorKey.dispatch(StackActions.pop());
}
