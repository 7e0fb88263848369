/*
 * Serves one category's counters and products by delegating to a single repository; the two reads
 * are independent and may run in any order.
 */
import type {
  CategoryDetailCalls,
  CategoryTotalsRequest,
} from '@/domain/requests/CategoryDetailRequests';
import type { CategoryDetailRepository } from '@/domain/repositories/CategoryDetailRepository';
import type { ProductModel } from '@/data/model/ProductModel';

/** The tab counters and product lists of one category. */
export class CategoryDetailUseCase implements CategoryDetailCalls {
  constructor(private readonly categoryDetailRepository: CategoryDetailRepository) {}

  getTotalElementHeaderByCateId(request: CategoryTotalsRequest): Promise<Record<string, unknown>> {
    return this.categoryDetailRepository.getTotalElementHeaderByCateId(request);
  }

  /**
   * The path and the category id travel separately; nothing here checks that they refer to the
   * same category.
   */
  getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]> {
    return this.categoryDetailRepository.getProductsByUrl(url, cateId);
  }
}
