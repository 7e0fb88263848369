import type { OldModel } from '@/data/model/OldModel';
import type { OldNewsModel } from '@/data/model/OldNewsModel';

/**
 * The used-goods give-away manager: the user's own posts, the requests waiting for them as giver,
 * the posts they asked to receive and the posts they liked. Every list is a page of 12 rows.
 */
export abstract class OldGiveManagerRepository {
  /** The signed-in user's own posts, shown or hidden, of one type or of both. */
  abstract getDataOldGive(
    isActive: boolean,
    options?: { newsShareTypeId?: number; skip?: number },
  ): Promise<OldModel[]>;

  abstract showHideNews(id: number, isActive: boolean): Promise<void>;

  abstract editQuantity(quantity: number, id: number): Promise<void>;

  /** The reason is sent only when there is one. */
  abstract deleteNews(id: number, reason?: string | null): Promise<void>;

  /** Whether the post still has receive requests. */
  abstract checkBinReceive(id: number): Promise<boolean>;

  abstract getListNewsConfirmGive(customerId: number, skip: number): Promise<OldNewsModel[]>;

  abstract agreeGive(id: number): Promise<void>;

  abstract rejectConfirmGive(
    id: number,
    reason: string,
    newsShareId: number,
    reasonId: number,
  ): Promise<void>;

  abstract cancelConfirm(
    id: number,
    reason: string,
    newsShareId: number,
    reasonId: number,
  ): Promise<void>;

  abstract getIReceiver(customerId: number, skip: number): Promise<OldNewsModel[]>;

  abstract ishareRejectReceiver(id: number, reason: string, reasonId: number): Promise<void>;

  abstract ishareCancelRequestReceiver(id: number, reason: string, reasonId: number): Promise<void>;

  abstract ishareConfirmReceiver(id: number): Promise<void>;

  abstract getILike(customerId: number, skip: number): Promise<OldNewsModel[]>;

  /** Takes the id of the liked entry, not of the post. */
  abstract deleteLikedNews(id: number): Promise<void>;
}
