import type { ShareCalls, SharePostsRequest } from '@/domain/requests/ShareRequests';
import type { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import type { NotiModel } from '@/data/model/NotiModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/**
 * The food-sharing section's posts, feed and notifications. Operations other than the list fail
 * unless a subclass serves them, so a partial stand-in only needs the ones it uses.
 */
export abstract class ShareRepository implements ShareCalls {
  /** One page of 12 from `skip`; a group, type or poster of 0 is not filtered on. */
  abstract getListNewsShare(request: SharePostsRequest): Promise<ShareNewsModel[]>;

  getDetailShareNew(_newsShareId: number, _forDetail?: boolean | null): Promise<ShareNewsModel> {
    return missing('getDetailShareNew');
  }

  getCategoryModel(
    _newsShareGroupId: number,
    _newsShareTypeId: number,
  ): Promise<ShareCategoryModel[]> {
    return missing('getCategoryModel');
  }

  getListFastPostModel(): Promise<ShareFastPostModel[]> {
    return missing('getListFastPostModel');
  }

  postNews(_argument: ArgumentSharePostNews): Promise<void> {
    return missing('postNews');
  }

  updateShareNews(_argument: ArgumentSharePostNews): Promise<void> {
    return missing('updateShareNews');
  }

  requestReceiver(_newsShareId: number): Promise<void> {
    return missing('requestReceiver');
  }

  onAddViewNewsDetail(_newsShareId: number): Promise<void> {
    return missing('onAddViewNewsDetail');
  }

  onLikeNewsDetail(_newsShareId: number): Promise<void> {
    return missing('onLikeNewsDetail');
  }

  getDataByUrl(): Promise<unknown> {
    return missing('getDataByUrl');
  }

  getListShareCommunity(_skip: number): Promise<ShareActivityModel[]> {
    return missing('getListShareCommunity');
  }

  /** Fire and forget: failures stay with the sender; a repository without a server sends nothing. */
  onLikeActivityCommunity(_id: number, _count: number): void {}

  postSubmitViolationReport(
    _newsShareId: number,
    _reason: string,
    _customerReportId: number,
  ): Promise<void> {
    return missing('postSubmitViolationReport');
  }

  getListShareNotiModels(_skip: number): Promise<NotiModel[]> {
    return missing('getListShareNotiModels');
  }

  makeReadNotification(_id: number): Promise<void> {
    return missing('makeReadNotification');
  }
}

function missing(name: string): Promise<never> {
  return Promise.reject(new Error(`ShareRepository.${name} is not available here`));
}
