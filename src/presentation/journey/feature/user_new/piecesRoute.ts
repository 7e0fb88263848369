import type { RouteRow } from '@/presentation/routes/routeTable';

/**
 * The user page's frame and products tab over a sandbox user: a developer page served only by
 * builds that serve developer routes, until the page itself is assembled. Its argument is a user id.
 */
export const USER_PAGE_PIECES_ROUTE: RouteRow = {
  name: 'UserPagePiecesScreen',
  screen: 'UserPagePiecesScreen',
  argument: { kind: 'int' },
  transition: 'slide',
  pass: 'direct',
  devOnly: true,
  load: () => import('./UserPagePiecesScreen').then((m) => m.UserPagePiecesScreen),
};
