/*
 * Fetches the categories through the remote data source. Both switches, for using the cache and
 * for parents only, are passed on, so no caching happens in this class.
 */
import { CategoryRepository } from '@/domain/repositories/CategoryRepository';
import type { CategoryDataSource } from '@/data/datasources/remote/CategoryDataSource';
import type { CategoryModel } from '@/data/model/CategoryModel';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(private readonly categoryDataSource: CategoryDataSource) {
    super();
  }

  getAllCategoryModel(useCache: boolean, onlyParent: boolean): Promise<CategoryModel[]> {
    return this.categoryDataSource.getAllCategoryModel(useCache, onlyParent);
  }
}
