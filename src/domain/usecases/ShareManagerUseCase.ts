/*
 * Relays the sharing manager's lists, decisions and edits to one injected repository. It adds no
 * state, checks or error handling, so a rejection from the repository is what the caller sees. The
 * main care needed is argument order, which differs between similar methods.
 */
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareManagerRepository } from '@/domain/repositories/ShareManagerRepository';

/** The sharing post manager's operations, passed on unchanged. */
export class ShareManagerUseCase {
  constructor(private readonly repository: ShareManagerRepository) {}

  getListNewsConfirmGive(customerId: number, skip: number): Promise<ShareNewsModel[]> {
    return this.repository.getListNewsConfirmGive(customerId, skip);
  }

  agreeGive(id: number): Promise<void> {
    return this.repository.agreeGive(id);
  }

  /**
   * id and newsShareId are separate numbers on either side of the reason text, with the reason's
   * own id last. Swapping any of the three numbers still compiles.
   */
  rejectConfirmGive(
    id: number,
    reasonReject: string,
    newsShareId: number,
    reasonRejectId: number,
  ): Promise<void> {
    return this.repository.rejectConfirmGive(id, reasonReject, newsShareId, reasonRejectId);
  }

  cancelConfirm(
    id: number,
    reasonReject: string,
    newsShareId: number,
    reasonRejectId: number,
  ): Promise<void> {
    return this.repository.cancelConfirm(id, reasonReject, newsShareId, reasonRejectId);
  }

  getIReceiver(customerId: number, skip: number): Promise<ShareNewsModel[]> {
    return this.repository.getIReceiver(customerId, skip);
  }

  ishareConfirmReceiver(id: number): Promise<void> {
    return this.repository.ishareConfirmReceiver(id);
  }

  /**
   * The reason text comes before its id here, the reverse of ishareCancelRequestReceiver. The
   * return type is inferred from the repository.
   */
  ishareRejectReceiver(id: number, reasonRejectReceive: string, reasonRejectId: number) {
    return this.repository.ishareRejectReceiver(id, reasonRejectReceive, reasonRejectId);
  }

  /**
   * The reason id comes before the text, so a call copied from ishareRejectReceiver needs its last
   * two arguments exchanged.
   */
  ishareCancelRequestReceiver(id: number, reasonRejectId: number, reasonRejectReceive: string) {
    return this.repository.ishareCancelRequestReceiver(id, reasonRejectId, reasonRejectReceive);
  }

  getILike(customerId: number, skip: number): Promise<ShareNewsModel[]> {
    return this.repository.getILike(customerId, skip);
  }

  deleteLikedNews(id: number): Promise<void> {
    return this.repository.deleteLikedNews(id);
  }

  showHideNews(id: number, isActive: boolean): Promise<void> {
    return this.repository.showHideNews(id, isActive);
  }

  /**
   * The quantity comes first and the id second, unlike showHideNews. Both are numbers, so a
   * swapped call compiles.
   */
  editQuantity(quantity: number, id: number): Promise<void> {
    return this.repository.editQuantity(quantity, id);
  }

  checkReceive(newsShareId: number): Promise<boolean> {
    return this.repository.checkReceive(newsShareId);
  }
}
