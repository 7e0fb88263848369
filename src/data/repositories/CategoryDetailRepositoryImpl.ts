import { CategoryDetailRepository } from '@/domain/repositories/CategoryDetailRepository';
import type { CategoryDetailDataSource } from '@/data/datasources/remote/CategoryDetailDataSource';
import type { ProductModel } from '@/data/model/ProductModel';

export class CategoryDetailRepositoryImpl extends CategoryDetailRepository {
  constructor(private readonly categoryDetailDataSource: CategoryDetailDataSource) {
    super();
  }

  getTotalElementHeaderByCateId(
    cateId: number,
    maxKm: number | null,
    maxPrice: number,
    minPrice: number,
    name: string | null,
  ): Promise<Record<string, unknown>> {
    return this.categoryDetailDataSource.getTotalElementHeaderByCateId(
      cateId,
      maxKm,
      maxPrice,
      minPrice,
      name,
    );
  }

  getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]> {
    return this.categoryDetailDataSource.getProductsByUrl(url, cateId);
  }
}
