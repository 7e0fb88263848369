import { LOG } from '@/common/utils/LoggerUtil';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';

/**
 * The two moves the shared widgets make: open a named route with its argument, and close the
 * current one. Widgets do not wait for a result; before the navigator is built both only log.
 */
export function openRoute<N extends RouteName>(
  name: N,
  argument?: RouteArgumentOf<N> | null,
): void {
  Routes.instance
    .navigateTo(name, { arguments: argument })
    .catch((error: unknown) => LOG.w(`openRoute ${name}: ${String(error)}`));
}

export function closeRoute(): void {
  try {
    Routes.instance.pop();
  } catch (error) {
    LOG.w(`closeRoute: ${String(error)}`);
  }
}
