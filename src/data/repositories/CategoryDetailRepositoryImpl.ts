/*
 * Serves a category page with header totals and product lists, both taken directly from the remote
 * data source.
 */
import type {
  CategoryDetailCalls,
  CategoryTotalsRequest,
} from '@/domain/requests/CategoryDetailRequests';
import { CategoryDetailRepository } from '@/domain/repositories/CategoryDetailRepository';
import type { CategoryDetailDataSource } from '@/data/datasources/remote/CategoryDetailDataSource';
import type { ProductModel } from '@/data/model/ProductModel';

export class CategoryDetailRepositoryImpl
  extends CategoryDetailRepository
  implements CategoryDetailCalls
{
  constructor(private readonly categoryDetailDataSource: CategoryDetailDataSource) {
    super();
  }

  /**
   * The totals come back as a plain record with values of unknown type, so the caller has to check
   * each value before using it.
   */
  getTotalElementHeaderByCateId(request: CategoryTotalsRequest): Promise<Record<string, unknown>> {
    return this.categoryDetailDataSource.getTotalElementHeaderByCateId(request);
  }

  getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]> {
    return this.categoryDetailDataSource.getProductsByUrl(url, cateId);
  }
}
