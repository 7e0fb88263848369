import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';

/** Opening one route, with the argument its row admits. */
export type OpenStep = {
  [N in RouteName]: {
    kind: 'open';
    route: N;
    argument?: RouteArgumentOf<N>;
    waitForClose?: boolean;
  };
}[RouteName];

/** One thing a notification or a link does; a list of them is run in order. */
export type NavigationStep =
  | OpenStep
  | { kind: 'backToFirst' }
  | { kind: 'containerPage'; page: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'startListing' };

export function open<N extends RouteName>(route: N, argument?: RouteArgumentOf<N>): NavigationStep {
  return (
    argument === undefined ? { kind: 'open', route } : { kind: 'open', route, argument }
  ) as OpenStep;
}
