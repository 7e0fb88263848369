import type { CategoryModel } from '@/data/model/CategoryModel';

/** The category tree, from the device copy or the server. */
export abstract class CategoryRepository {
  abstract getAllCategoryModel(useCache: boolean, onlyParent: boolean): Promise<CategoryModel[]>;
}
