/*
 * Banners arrive as an array of arrays, one inner array for each group, so a caller picks a group
 * before a banner; companies and products are flat lists.
 */
import type { CompanyProductsRequest, VelmoCalls } from '@/domain/requests/VelmoRequests';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** The mall section: banner groups, companies and filtered products. */
export abstract class VelmoRepository implements VelmoCalls {
  abstract getBannerModels(): Promise<BannerModel[][]>;

  abstract getListCompany(): Promise<UserModel[]>;

  abstract getProductCompany(request: CompanyProductsRequest): Promise<ProductModel[]>;
}
