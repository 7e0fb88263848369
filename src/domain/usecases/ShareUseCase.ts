/*
 * Relays the sharing section's reading, posting, reporting and notification calls to one injected
 * repository. Most calls return the repository's promise, so the caller awaits them and handles
 * their failures. Two differ: the detail call turns an options object into a positional argument,
 * and the community like returns nothing to wait for.
 */
import type { ShareCalls, SharePostsRequest } from '@/domain/requests/ShareRequests';
import type { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import type { NotiModel } from '@/data/model/NotiModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareRepository } from '@/domain/repositories/ShareRepository';

/** The sharing section's operations, passed on unchanged. */
export class ShareUseCase implements ShareCalls {
  constructor(private readonly shareRepository: ShareRepository) {}

  getListNewsShare(request: SharePostsRequest): Promise<ShareNewsModel[]> {
    return this.shareRepository.getListNewsShare(request);
  }

  /**
   * Unpacks the optional options object into the repository's second positional argument.
   * getDetailShareNew(5) and getDetailShareNew(5, {}) both forward (5, null), and an explicit
   * undefined becomes null too, while false stays false because the default replaces undefined
   * alone.
   */
  getDetailShareNew(
    newsShareId: number,
    { forDetail = null }: { forDetail?: boolean | null } = {},
  ): Promise<ShareNewsModel> {
    return this.shareRepository.getDetailShareNew(newsShareId, forDetail);
  }

  /**
   * Group id first, type id second; both are numbers, so the compiler accepts them in either
   * order.
   */
  getCategoryModel(
    newsShareGroupId: number,
    newsShareTypeId: number,
  ): Promise<ShareCategoryModel[]> {
    return this.shareRepository.getCategoryModel(newsShareGroupId, newsShareTypeId);
  }

  getListFastPostModel(): Promise<ShareFastPostModel[]> {
    return this.shareRepository.getListFastPostModel();
  }

  postNews(argument: ArgumentSharePostNews): Promise<void> {
    return this.shareRepository.postNews(argument);
  }

  updateShareNews(argument: ArgumentSharePostNews): Promise<void> {
    return this.shareRepository.updateShareNews(argument);
  }

  requestReceiver(newsShareId: number): Promise<void> {
    return this.shareRepository.requestReceiver(newsShareId);
  }

  onAddViewNewsDetail(newsShareId: number): Promise<void> {
    return this.shareRepository.onAddViewNewsDetail(newsShareId);
  }

  onLikeNewsDetail(newsShareId: number): Promise<void> {
    return this.shareRepository.onLikeNewsDetail(newsShareId);
  }

  /**
   * The result is unknown because no shape is promised here, so the caller must narrow it before
   * use.
   */
  getDataByUrl(): Promise<unknown> {
    return this.shareRepository.getDataByUrl();
  }

  getListShareCommunity(skip: number): Promise<ShareActivityModel[]> {
    return this.shareRepository.getListShareCommunity(skip);
  }

  /** Starts the likes and returns at once; their outcome never reaches the caller. */
  onLikeActivityCommunity(id: number, count: number): void {
    this.shareRepository.onLikeActivityCommunity(id, count);
  }

  /**
   * The reason text sits between the post's id and the reporter's id, which keeps the two numbers
   * apart.
   */
  postSubmitViolationReport(
    newsShareId: number,
    reason: string,
    customerReportId: number,
  ): Promise<void> {
    return this.shareRepository.postSubmitViolationReport(newsShareId, reason, customerReportId);
  }

  getListShareNotiModels(skip: number): Promise<NotiModel[]> {
    return this.shareRepository.getListShareNotiModels(skip);
  }

  makeReadNotification(id: number): Promise<void> {
    return this.shareRepository.makeReadNotification(id);
  }
}
