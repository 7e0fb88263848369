/*
 * Offers calls shared by many screens and splits them between two sources: posts and error
 * handling go to the base data source, banners to the common one.
 */
import type { JsonMap, RequestBody } from '@/common/network/AppClient';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import type { BannerModel } from '@/data/model/BannerModel';

export class CommonRepositoryImpl extends CommonRepository {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly commonDataSource: CommonDataSource,
  ) {
    super();
  }

  /** A multipart form post; the whole reply comes back. */
  postByUrl(path: string, body: RequestBody): Promise<JsonMap> {
    return this.baseDataSource.onPost(path, { body });
  }

  getBannerByListId(ids: readonly number[]): Promise<BannerModel[][]> {
    return this.commonDataSource.getBannerByListId(ids);
  }

  /**
   * Notices are on unless showSnackbar is given as false, since a missing value becomes true. The
   * handler's promise is deliberately not awaited, so the caller goes on before notices and
   * logging are done.
   */
  handleException(
    error: unknown,
    functionName: string,
    options: { showSnackbar?: boolean } = {},
  ): void {
    void this.baseDataSource.handleException(error, functionName, options.showSnackbar ?? true);
  }
}
