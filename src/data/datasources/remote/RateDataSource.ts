import type { AppClient, FetchLike } from '@/common/network/AppClient';
import {
  GENERIC_FAILURE_MESSAGE,
  ServerException,
  TimeOutException,
} from '@/common/network/AppException';
import { Configurations } from '@/common/network/Configurations';
import { buildQuery, intText, toUrlText } from '@/common/network/wireFormat';
import { parseJson } from '@/common/utils/jsonWorker';
import { LOG } from '@/common/utils/LoggerUtil';
import { appendPart, type LocalFile } from '@/platform/uploads/FileParts';
import { CommentRateModel } from '@/data/model/CommentRateModel';
import { asObject, readValue } from '@/data/model/readers';
import { StarRateModel } from '@/data/model/StarRateModel';
import { dataListOrEmpty } from './envelopeData';
import { PostSellProductDataSource } from './PostSellProductDataSource';

export interface RateDataSourceOptions {
  /** The API base the review form is posted to; `Configurations.host` unless a test points elsewhere. */
  host?: string;
  fetch?: FetchLike;
  timeLimitMs?: number;
}

/**
 * Reviews and star counts of a product or a shop, and writing a review with pictures; a kind of
 * posting source, so the review screens can use it wherever one is expected.
 */
export class RateDataSource extends PostSellProductDataSource {
  private readonly host: string | undefined;
  private readonly fetchFn: FetchLike;
  private readonly timeLimitMs: number;

  constructor(appClient: AppClient, options: RateDataSourceOptions = {}) {
    super(appClient);
    this.host = options.host;
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.timeLimitMs = options.timeLimitMs ?? Configurations.uploadTimeLimitMs;
  }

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
   * The review form goes as its own multipart request with the token as its only header, no
   * connectivity check and no token renewal. It carries pictures, so it gets the upload time
   * limit rather than none: a stalled send must not keep the screen waiting for ever.
   */
  async writeReview(
    id: number | null,
    typeRating: number,
    title: string | null,
    comment: string | null,
    pictures: readonly LocalFile[] | null | undefined,
    isProduct: boolean,
  ): Promise<void> {
    const parts = await this.appClient.getListMultiplePartFile(pictures);
    const path = isProduct ? 'ProductApp/AddComment' : 'Customer/AddComment';
    const fields: [string, string][] = [
      [isProduct ? 'ProductId' : 'ShopId', intText(id)],
      ['TypeRating', intText(typeRating)],
      ['Title', title ?? ''],
      ['Comment', comment ?? ''],
    ];
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    for (const part of parts) appendPart(form, part);
    LOG.d(`UPDATE_PRODUCT: ${JSON.stringify(Object.fromEntries(fields))}`);

    const url = toUrlText((this.host ?? Configurations.host) + path);
    const headers = { token: this.appClient.header?.token ?? '' };
    const { status, text } = await this.send(url, { method: 'POST', headers, body: form });
    if (status !== 200) throw new ServerException(GENERIC_FAILURE_MESSAGE);
    const decoded = asObject(await parseJson(text), 'reply');
    if (decoded.Code !== 200) {
      const message = readValue(decoded, 'Message');
      throw new ServerException(typeof message === 'string' ? message : GENERIC_FAILURE_MESSAGE);
    }
  }

  private async send(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeOutException(GENERIC_FAILURE_MESSAGE));
      }, this.timeLimitMs);
    });
    try {
      return await Promise.race([
        this.fetchFn(url, { ...init, signal: controller.signal }).then(async (response) => ({
          status: response.status,
          // The body of a failed status is not read.
          text: response.status === 200 ? await response.text() : '',
        })),
        limit,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }
}
