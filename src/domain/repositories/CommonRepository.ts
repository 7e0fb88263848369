import type { JsonMap, RequestBody } from '@/common/network/AppClient';
import type { BannerModel } from '@/data/model/BannerModel';

/** A form post to any path, several banner groups at once, and the shared error handler. */
export abstract class CommonRepository {
  abstract postByUrl(path: string, body: RequestBody): Promise<JsonMap>;
  abstract getBannerByListId(ids: readonly number[]): Promise<BannerModel[][]>;
  /** Starts the shared error handling and returns at once. */
  abstract handleException(
    error: unknown,
    functionName: string,
    options?: { showSnackbar?: boolean },
  ): void;
}
