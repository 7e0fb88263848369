import type { OldModel } from '@/data/model/OldModel';

/** The used-goods item page: the two details and the like, favourite and contact actions. */
export abstract class OldDetailRepository {
  abstract getOldDetailProduct(id: number): Promise<OldModel>;

  /** The post with `isLike` and `countReceive` (today's requests of the signed-in user) set. */
  abstract getOldDetailNewShare(id: number): Promise<OldModel>;

  /** True adds the clearance item to the user's favourites, false takes it out. */
  abstract onFeelingProduct(id: number, like: boolean): Promise<void>;

  abstract onLikeNewsDetail(id: number): Promise<void>;

  abstract onAddContactReceiver(id: number): Promise<void>;
}
