import type { OldActivityModel } from '@/data/model/OldActivityModel';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';

/** The used-goods section's totals, its activity feed, likes on activities and post templates. */
export abstract class OldCommunityRepository {
  /** The reply's "Data" of a GET of `path`, unchanged. */
  abstract getDataByUrl(path: string): Promise<unknown>;

  abstract getListOldCommunity(skip: number): Promise<OldActivityModel[]>;

  /** Sends `count` likes and returns at once; the outcome never reaches the caller. */
  abstract onLikeActivityCommunity(id: number, count: number): Promise<void>;

  abstract getListFastPostModel(): Promise<OldFastPostModel[]>;
}
