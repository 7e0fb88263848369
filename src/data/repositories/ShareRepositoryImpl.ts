/*
 * Hands share-post, community and notification calls to the one ShareDataSource received by the
 * constructor. Each method makes a single call with its arguments in the same order, and nothing
 * is cached, converted or caught on the way. A rejected promise therefore reaches the caller as
 * the data source produced it. The class keeps no state besides that reference, so it asks for no
 * particular order of calls.
 */
import type { ShareCalls, SharePostsRequest } from '@/domain/requests/ShareRequests';
import type { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import type { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import type { NotiModel } from '@/data/model/NotiModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareRepository } from '@/domain/repositories/ShareRepository';

/**
 * `implements ShareCalls` is a compile-time check next to the inherited class; it adds nothing at
 * run time.
 */
export class ShareRepositoryImpl extends ShareRepository implements ShareCalls {
  constructor(private readonly shareDataSource: ShareDataSource) {
    super();
  }

  getListNewsShare(request: SharePostsRequest): Promise<ShareNewsModel[]> {
    return this.shareDataSource.getListNewsShare(request);
  }

  /**
   * An omitted `forDetail` arrives at the data source as undefined, and null stays null, so the
   * data source has to settle what either means.
   */
  override getDetailShareNew(newsShareId: number, forDetail?: boolean | null) {
    return this.shareDataSource.getDetailShareNew(newsShareId, forDetail);
  }

  override getCategoryModel(
    newsShareGroupId: number,
    newsShareTypeId: number,
  ): Promise<ShareCategoryModel[]> {
    return this.shareDataSource.getCategoryModel(newsShareGroupId, newsShareTypeId);
  }

  override getListFastPostModel(): Promise<ShareFastPostModel[]> {
    return this.shareDataSource.getListFastPostModel();
  }

  override postNews(argument: ArgumentSharePostNews) {
    return this.shareDataSource.postNews(argument);
  }

  override updateShareNews(argument: ArgumentSharePostNews) {
    return this.shareDataSource.updateShareNews(argument);
  }

  override requestReceiver(newsShareId: number) {
    return this.shareDataSource.requestReceiver(newsShareId);
  }

  override onAddViewNewsDetail(newsShareId: number) {
    return this.shareDataSource.onAddViewNewsDetail(newsShareId);
  }

  override onLikeNewsDetail(newsShareId: number) {
    return this.shareDataSource.onLikeNewsDetail(newsShareId);
  }

  override getDataByUrl() {
    return this.shareDataSource.getDataByUrl();
  }

  override getListShareCommunity(skip: number): Promise<ShareActivityModel[]> {
    return this.shareDataSource.getListShareCommunity(skip);
  }

  /**
   * The one method here that drops its result: it is declared void and hands back no promise, so a
   * caller cannot wait for the like or learn its outcome through this call.
   */
  override onLikeActivityCommunity(id: number, count: number): void {
    this.shareDataSource.onLikeActivityCommunity(id, count);
  }

  override postSubmitViolationReport(
    newsShareId: number,
    reason: string,
    customerReportId: number,
  ) {
    return this.shareDataSource.postSubmitViolationReport(newsShareId, reason, customerReportId);
  }

  override getListShareNotiModels(skip: number): Promise<NotiModel[]> {
    return this.shareDataSource.getListShareNotiModels(skip);
  }

  override makeReadNotification(id: number) {
    return this.shareDataSource.makeReadNotification(id);
  }
}
