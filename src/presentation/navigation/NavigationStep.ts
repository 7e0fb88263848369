import type { RouteName } from '@/presentation/routes/routeTable';

/** One thing a notification or a link does; a list of them is run in order. */
export type NavigationStep =
  | { kind: 'open'; route: string; argument?: unknown; waitForClose?: boolean }
  | { kind: 'backToFirst' }
  | { kind: 'containerPage'; page: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'startListing' };

export function open(route: RouteName, argument?: unknown): NavigationStep {
  return argument === undefined ? { kind: 'open', route } : { kind: 'open', route, argument };
}
