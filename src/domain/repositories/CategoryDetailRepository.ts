import type { ProductModel } from '@/data/model/ProductModel';

/** The tab counters and product lists of one category. */
export abstract class CategoryDetailRepository {
  abstract getTotalElementHeaderByCateId(
    cateId: number,
    maxKm: number | null,
    maxPrice: number,
    minPrice: number,
    name: string | null,
  ): Promise<Record<string, unknown>>;

  abstract getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]>;
}
