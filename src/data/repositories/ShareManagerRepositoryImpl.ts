import type { ShareManagerDataSource } from '@/data/datasources/remote/ShareManagerDataSource';
import { ShareManagerRepository } from '@/domain/repositories/ShareManagerRepository';

export class ShareManagerRepositoryImpl extends ShareManagerRepository {
  constructor(private readonly dataSource: ShareManagerDataSource) {
    super();
  }

  getListNewsConfirmGive(customerId: number, skip: number) {
    return this.dataSource.getListNewsConfirmGive(customerId, skip);
  }

  agreeGive(id: number) {
    return this.dataSource.confirmGiveAgreeGive(id);
  }

  rejectConfirmGive(id: number, reasonReject: string, newsShareId: number, reasonRejectId: number) {
    return this.dataSource.confirmGiveRejectConfirmGive(
      id,
      reasonReject,
      newsShareId,
      reasonRejectId,
    );
  }

  cancelConfirm(id: number, reasonReject: string, newsShareId: number, reasonRejectId: number) {
    return this.dataSource.confirmGiveCancelConfirm(id, reasonReject, newsShareId, reasonRejectId);
  }

  getIReceiver(customerId: number, skip: number) {
    return this.dataSource.getIReceiver(customerId, skip);
  }

  ishareConfirmReceiver(id: number) {
    return this.dataSource.ishareConfirmReceiver(id);
  }

  ishareRejectReceiver(id: number, reasonRejectReceive: string, reasonRejectId: number) {
    return this.dataSource.ishareRejectReceiver(id, reasonRejectReceive, reasonRejectId);
  }

  ishareCancelRequestReceiver(id: number, reasonRejectId: number, reasonRejectReceive: string) {
    return this.dataSource.ishareCancelRequestReceiver(id, reasonRejectId, reasonRejectReceive);
  }

  getILike(customerId: number, skip: number) {
    return this.dataSource.getILike(customerId, skip);
  }

  deleteLikedNews(id: number) {
    return this.dataSource.deleteLikedNews(id);
  }

  showHideNews(id: number, isActive: boolean) {
    return this.dataSource.showHideNews(id, isActive);
  }

  editQuantity(quantity: number, id: number) {
    return this.dataSource.editQuantity(quantity, id);
  }

  checkReceive(newsShareId: number) {
    return this.dataSource.checkReceive(newsShareId);
  }
}
