import { PostSellRepository } from '@/domain/repositories/PostSellRepository';
import type { PostSellProductDataSource } from '@/data/datasources/remote/PostSellProductDataSource';
import type { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import type { ProductModel } from '@/data/model/ProductModel';

export class PostSellRepositoryImpl extends PostSellRepository {
  constructor(private readonly postSellProductDataSource: PostSellProductDataSource) {
    super();
  }

  postProductToSell(data: ArgumentSendDataToPostProductSell): Promise<number | null> {
    return this.postSellProductDataSource.postProductNew(data);
  }

  updateMyProduct(data: ArgumentSendDataToPostProductSell): Promise<void> {
    return this.postSellProductDataSource.updateProductNew(data);
  }

  getDetailProductModelById(
    id: number,
    latitude: number,
    longitude: number,
  ): Promise<ProductModel> {
    return this.postSellProductDataSource.getDetailProductModelById(id, latitude, longitude);
  }

  deleteMyProduct(id: number): Promise<void> {
    return this.postSellProductDataSource.deleteMyProduct(id);
  }

  updateQuantityVariants(body: readonly Readonly<Record<string, unknown>>[]): Promise<void> {
    return this.postSellProductDataSource.updateQuantityVariants(body);
  }
}
