/*
 * Declares the reads behind one category's page. The totals come as a record of unknown values,
 * which the caller must narrow before use.
 */
import type {
  CategoryDetailCalls,
  CategoryTotalsRequest,
} from '@/domain/requests/CategoryDetailRequests';
import type { ProductModel } from '@/data/model/ProductModel';

/** The tab counters and product lists of one category. */
export abstract class CategoryDetailRepository implements CategoryDetailCalls {
  abstract getTotalElementHeaderByCateId(
    request: CategoryTotalsRequest,
  ): Promise<Record<string, unknown>>;

  abstract getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]>;
}
