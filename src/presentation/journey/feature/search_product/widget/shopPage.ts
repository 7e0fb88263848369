import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { RouteName } from '@/presentation/routes/routeTable';

/** Shop kind codes that have pages of their own. */
const PANTU_KIND = 1000;
const KORVI_KIND = 9999;

/** The page that shows a shop, chosen by its kind code. */
export function shopPageRoute(numberTS: number | null | undefined): RouteName {
  if (numberTS === PANTU_KIND) return 'pantuDetailScreen';
  if (numberTS === KORVI_KIND) return 'korviDetailScreen';
  return 'userDetailScreen';
}

/** The route and argument that open a suggested shop. */
export function shopPage(shop: ShopAutoCompleteModel): {
  route: RouteName;
  argument: number | null;
} {
  return { route: shopPageRoute(shop.numberTS), argument: shop.iD };
}
