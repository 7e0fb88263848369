import type { WriteReviewRequest } from '@/domain/requests/RateRequests';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { CommentRateModel } from '@/data/model/CommentRateModel';
import { StarRateModel } from '@/data/model/StarRateModel';
import { dataListOrEmpty } from './envelopeData';
import { PostSellProductDataSource } from './PostSellProductDataSource';

/**
 * Reviews and star counts of a product or a shop, and writing a review with pictures; a kind of
 * posting source, so the review screens can use it wherever one is expected.
 */
export class RateDataSource extends PostSellProductDataSource {
  async getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]> {
    const path = isProduct ? 'productapp/GetCommentRatings' : 'Customer/GetCommentRatings';
    const reply = await this.appClient.get(buildQuery(path, [['id', intText(id)]]));
    return dataListOrEmpty(reply, CommentRateModel.fromJson);
  }

  async getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]> {
    const path = isProduct ? 'productapp/GetRatings' : 'Customer/GetRatings';
    const reply = await this.appClient.get(buildQuery(path, [['id', intText(id)]]));
    return dataListOrEmpty(reply, StarRateModel.fromJson);
  }

  /**
   * The review with its pictures goes through the shared client, so it gets the upload time
   * limit and the token renewal like every other request.
   */
  async writeReview(request: WriteReviewRequest): Promise<void> {
    const { id, typeRating, title, comment, pictures, isProduct } = request;
    const parts = await this.appClient.getListMultiplePartFile(pictures);
    const path = isProduct ? 'ProductApp/AddComment' : 'Customer/AddComment';
    const body = {
      [isProduct ? 'ProductId' : 'ShopId']: intText(id),
      TypeRating: intText(typeRating),
      Title: title ?? '',
      Comment: comment ?? '',
    };
    await this.appClient.post(path, { body, formData: true, parts });
  }
}
