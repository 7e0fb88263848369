import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** A campaign's products priced with its discount. */
export abstract class LandingProductRepository {
  abstract getProductsByUrl(landing: LandingModel | null, page: number): Promise<ProductModel[]>;
}
