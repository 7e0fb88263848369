import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';

export function isSignedIn(): boolean {
  return GlobalAppCache.instance.isLogin;
}

export function openSignIn(): void {
  Routes.instance
    .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
    .catch((error: unknown) => LOG.e('openSignIn', error));
}

/** The address list in pick mode; the address the user chose, or none when he backed out. */
export async function pickAddress(): Promise<AddressModel | null> {
  const picked = await Routes.instance.navigateTo('select_address_screen', {
    arguments: new ArgumentSelectAddressScreen({ isSelect: true }),
  });
  return picked instanceof AddressModel ? picked : null;
}

/** The product page of a line, in the line's campaign and at the shop that holds it. */
export function openLineProduct(line: CartProductModel): void {
  const shop = line.shopId !== null && line.shopId !== 0 ? line.shopId : null;
  Routes.instance
    .navigateTo('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(line.productId ?? 0, shop, null, line.landing),
    })
    .catch((error: unknown) => LOG.e('openLineProduct', error));
}
