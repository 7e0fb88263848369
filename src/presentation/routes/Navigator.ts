import type { NavigateOptions, RouteName } from './routeTable';

/** A name with the argument its row admits, as one checked pair. */
export type RouteCall = {
  [N in RouteName]: [name: N, options?: NavigateOptions<N>];
}[RouteName];

/**
 * What a holder may ask of navigation. The registry hands holders `Routes.instance`; their tests
 * hand them a recording one. The first form of each call lets a caller name the result's type.
 */
export interface Navigator {
  navigateTo<R = unknown>(...call: RouteCall): Promise<R>;
  navigateTo<N extends RouteName, R = unknown>(name: N, options?: NavigateOptions<N>): Promise<R>;
  navigateAndRemove<R = unknown>(...call: RouteCall): Promise<R | undefined>;
  navigateAndRemove<N extends RouteName, R = unknown>(
    name: N,
    options?: NavigateOptions<N>,
  ): Promise<R | undefined>;
  popAndNavigateTo<R = unknown>(...call: RouteCall): Promise<R>;
  popAndNavigateTo<N extends RouteName, R = unknown>(
    name: N,
    options?: NavigateOptions<N>,
  ): Promise<R>;
  pop(options?: { result?: unknown }): void;
  popUntil(): void;
}
