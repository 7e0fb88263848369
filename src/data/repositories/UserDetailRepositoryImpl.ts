/*
 * Forwards reputation, on-sale product and same-shop queries to the injected UserDetailDataSource
 * and returns its promises unchanged.
 */
import { UserDetailRepository } from '@/domain/repositories/UserDetailRepository';
import type { UserDetailDataSource } from '@/data/datasources/remote/UserDetailDataSource';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

export class UserDetailRepositoryImpl extends UserDetailRepository {
  constructor(private readonly userDetailDataSource: UserDetailDataSource) {
    super();
  }

  getUserReputation(shopId: number | null): Promise<UserModel> {
    return this.userDetailDataSource.getUserReputation(shopId);
  }

  getProductOnSelling(shopId: number | null): Promise<ProductModel[]> {
    return this.userDetailDataSource.getProductOnSelling(shopId);
  }

  /**
   * The shop id and both coordinates may each be null and are forwarded that way; no default
   * position is filled in, and latitude comes before longitude.
   */
  getSameShop(
    shopId: number | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<UserModel[]> {
    return this.userDetailDataSource.getSameShop(shopId, latitude, longitude);
  }
}
