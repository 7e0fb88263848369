import type { BannerModel } from '@/data/model/BannerModel';
import type { BannerRepository } from '@/domain/repositories/BannerRepository';
import type { CategoryRepository } from '@/domain/repositories/CategoryRepository';
import type { CategoryModel } from '@/data/model/CategoryModel';

/** The banner group shown above the category tab. */
const CATEGORY_BANNER_GROUP = 7;

/** The category tree, from the device copy or the server. */
export class CategoryUseCase {
  constructor(
    private readonly categoryRepository: CategoryRepository,
    private readonly bannerRepository: BannerRepository,
  ) {}

  getAllCategoryModel(useCache: boolean, onlyParent: boolean): Promise<CategoryModel[]> {
    return this.categoryRepository.getAllCategoryModel(useCache, onlyParent);
  }

  getBannerById(): Promise<BannerModel[]> {
    return this.bannerRepository.getBannerById(CATEGORY_BANNER_GROUP);
  }
}
