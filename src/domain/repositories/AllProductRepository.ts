import type { ProductModel } from '@/data/model/ProductModel';
/** Product lists from ready-made request paths. */
export abstract class AllProductRepository {
  abstract getProductsByUrl(url: string): Promise<ProductModel[]>;
}
