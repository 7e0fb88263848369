import type { UserModel } from '@/data/model/UserModel';
import { LOG } from '@/common/utils/LoggerUtil';
import { shopPageRoute } from '@/presentation/journey/feature/search_product/widget/shopPage';
import { Routes } from '@/presentation/routes/Routes';

/** Opens a shop's page: the shop tier, a partner store or a plain user page by its tier number. */
export function openShopPage(shop: UserModel): void {
  Routes.instance
    .navigateTo(shopPageRoute(shop.numberTS), { arguments: shop.iD ?? undefined })
    .catch((error: unknown) => LOG.e('openShopPage', error));
}
