import type { RouteRow } from '@/presentation/routes/routeTable';

/**
 * The product page's pieces over a sandbox product: a developer page outside the app's own
 * route names, served only by builds that serve developer routes. Its argument is a product id.
 */
export const DETAIL_PRODUCT_PIECES_ROUTE: RouteRow = {
  name: 'DetailProductPiecesScreen',
  screen: 'DetailProductPiecesScreen',
  argument: { kind: 'int' },
  transition: 'slide',
  pass: 'direct',
  devOnly: true,
  load: () => import('./DetailProductPiecesScreen').then((m) => m.DetailProductPiecesScreen),
};
