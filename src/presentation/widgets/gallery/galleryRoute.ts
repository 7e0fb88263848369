import type { RouteRow } from '@/presentation/routes/routeTable';

/**
 * The widget gallery: a developer page outside the app's own route names, served only by
 * builds that serve developer routes.
 */
export const WIDGET_GALLERY_ROUTE: RouteRow = {
  name: 'WidgetGalleryScreen',
  screen: 'WidgetGalleryScreen',
  argument: { kind: 'none' },
  transition: 'slide',
  pass: 'direct',
  devOnly: true,
  load: () => import('./WidgetGalleryScreen').then((m) => m.WidgetGalleryScreen),
};
