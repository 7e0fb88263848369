import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';

/** A card's tap in any tab: the product's detail page. */
export function openDetailProduct(product: ProductModel): void {
  void Routes.instance
    .navigateTo('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(product.iD ?? 0),
    })
    .catch(() => undefined);
}
