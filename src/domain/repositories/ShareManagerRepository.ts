/*
 * Serves both sides of a receive request: the giver lists the requests, then agrees, rejects or
 * cancels, and the receiver lists their own, then confirms, rejects or cancels. These steps
 * resolve with nothing, so a list already loaded does not change by itself.
 */
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/** The sharing post manager: receive requests on both sides, favourites and one's own posts. */
export abstract class ShareManagerRepository {
  abstract getListNewsConfirmGive(customerId: number, skip: number): Promise<ShareNewsModel[]>;
  abstract agreeGive(id: number): Promise<void>;
  /**
   * `id` and `newsShareId` are separate numbers told apart only by position, so swapping them
   * still compiles.
   */
  abstract rejectConfirmGive(
    id: number,
    reasonReject: string,
    newsShareId: number,
    reasonRejectId: number,
  ): Promise<void>;
  abstract cancelConfirm(
    id: number,
    reasonReject: string,
    newsShareId: number,
    reasonRejectId: number,
  ): Promise<void>;
  abstract getIReceiver(customerId: number, skip: number): Promise<ShareNewsModel[]>;
  abstract ishareConfirmReceiver(id: number): Promise<void>;
  abstract ishareRejectReceiver(
    id: number,
    reasonRejectReceive: string,
    reasonRejectId: number,
  ): Promise<void>;
  /**
   * The reason's id comes before its text here, the reverse of `ishareRejectReceiver`.
   */
  abstract ishareCancelRequestReceiver(
    id: number,
    reasonRejectId: number,
    reasonRejectReceive: string,
  ): Promise<void>;
  abstract getILike(customerId: number, skip: number): Promise<ShareNewsModel[]>;
  abstract deleteLikedNews(id: number): Promise<void>;
  abstract showHideNews(id: number, isActive: boolean): Promise<void>;
  /** `quantity` first: the new total of the post. */
  abstract editQuantity(quantity: number, id: number): Promise<void>;
  abstract checkReceive(newsShareId: number): Promise<boolean>;
}
