import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** A shop or user page: its card, its products on sale and similar shops. */
export abstract class UserDetailRepository {
  abstract getUserReputation(shopId: number | null): Promise<UserModel>;

  abstract getProductOnSelling(shopId: number | null): Promise<ProductModel[]>;

  abstract getSameShop(
    shopId: number | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<UserModel[]>;
}
