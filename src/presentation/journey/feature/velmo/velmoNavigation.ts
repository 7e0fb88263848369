import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import { Routes } from '@/presentation/routes/Routes';

/** A mall product opens the product page with the shop the mall was opened for. */
export function openVelmoProduct(product: ProductModel, shop: UserModel | null): void {
  void Routes.instance.navigateTo('detail_product_screen', {
    arguments: { productId: product.iD, isFromLanding: false, user: shop },
  });
}
