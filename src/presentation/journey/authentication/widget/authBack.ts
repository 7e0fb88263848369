import { LOG } from '@/common/utils/LoggerUtil';
import { Routes } from '@/presentation/routes/Routes';

/**
 * The back control of a sign-in screen. A screen that is the only one on the stack has nowhere
 * to return to, so it opens the main container the signed-out user browses.
 */
export function authBack(): void {
  const navigator = Routes.navigatorKey;
  if (navigator.isReady() && !navigator.canGoBack()) {
    Routes.instance
      .navigateAndRemove('screen_container')
      .catch((error: unknown) => LOG.e(`authBack: ${String(error)}`));
    return;
  }
  Routes.instance.pop();
}
