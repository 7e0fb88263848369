import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';

/** A mall product opens the product page with the shop the mall was opened for. */
export function openVelmoProduct(product: ProductModel, shop: UserModel | null): void {
  void Routes.instance.navigateTo('detail_product_screen', {
    arguments: new ArgumentDetailProductScreen(product.iD ?? 0, null, shop),
  });
}
