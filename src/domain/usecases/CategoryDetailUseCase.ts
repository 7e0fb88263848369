import type { CategoryDetailRepository } from '@/domain/repositories/CategoryDetailRepository';
import type { ProductModel } from '@/data/model/ProductModel';

/** The tab counters and product lists of one category. */
export class CategoryDetailUseCase {
  constructor(private readonly categoryDetailRepository: CategoryDetailRepository) {}

  getTotalElementHeaderByCateId(
    cateId: number,
    maxKm: number | null,
    maxPrice: number,
    minPrice: number,
    name: string | null,
  ): Promise<Record<string, unknown>> {
    return this.categoryDetailRepository.getTotalElementHeaderByCateId(
      cateId,
      maxKm,
      maxPrice,
      minPrice,
      name,
    );
  }

  getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]> {
    return this.categoryDetailRepository.getProductsByUrl(url, cateId);
  }
}
