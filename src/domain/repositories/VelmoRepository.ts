import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** The mall section: banner groups, companies and filtered products. */
export abstract class VelmoRepository {
  abstract getBannerModels(): Promise<BannerModel[][]>;

  abstract getListCompany(): Promise<UserModel[]>;

  abstract getProductCompany(
    cateId: number | null,
    maxKm: number | null,
    maxPrice: number | null,
    minPrice: number | null,
    name: string | null,
    page: number,
  ): Promise<ProductModel[]>;
}
