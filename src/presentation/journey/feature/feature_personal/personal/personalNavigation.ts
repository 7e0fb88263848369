import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';

/** Phone sign-in over the tab, with a back control to return to it. */
export function openSignIn(): Promise<unknown> {
  return Routes.instance.navigateTo('login_screen', {
    arguments: new ArgumentLoginScreen({ isShowBack: true }),
  });
}

/** Opens a route and runs `then` once it has closed; failures only log. */
export function openThen<N extends RouteName>(
  name: N,
  argument?: RouteArgumentOf<N> | null,
  then?: () => void,
): void {
  Routes.instance
    .navigateTo(name, argument === undefined ? {} : { arguments: argument })
    .then(() => then?.())
    .catch((error: unknown) => LOG.w(`personal ${name}: ${String(error)}`));
}
