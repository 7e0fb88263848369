/*
 * Fetches posts for a group, type and poster and emits the gathered list after each page. Both
 * loading methods share one request builder that reads the current skip, so skip has to be set
 * before it is called. A failure is reported and still ends in a got state, with hasMore false.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import {
  AllShareNewGettingState,
  AllShareNewGotState,
  AllShareNewInitState,
  AllShareNewLoadingState,
  type AllShareNewState,
} from './AllShareNewState';

export const SHARE_PAGE = 12;
const STEP = 'getInitData AllShareNewsCubit';

/** Every approved, shown post of a group, type and poster, twelve at a time. */
export class AllShareNewsCubit extends Cubit<AllShareNewState> {
  skip = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly shareUseCase: ShareUseCase,
  ) {
    super(new AllShareNewInitState());
  }

  /**
   * Null becomes 0, which stands for no restriction: the group and type are then left out of the
   * request.
   */
  private page(group: number | null, type: number | null, customer: number | null) {
    return this.shareUseCase.getListNewsShare({
      keyword: '',
      newsShareGroupId: group ?? 0,
      newsShareTypeId: type ?? 0,
      customerId: customer ?? 0,
      skip: this.skip,
      isActive: true,
    });
  }

  async getInitData(
    newsShareGroupId: number | null,
    newsShareTypeId: number | null,
    customerId: number | null,
  ): Promise<void> {
    this.emit(new AllShareNewGettingState());
    try {
      const posts = await this.page(newsShareGroupId, newsShareTypeId, customerId);
      // A full page only suggests that more exist; if the total is a multiple of 12, the next page
      // comes back empty and ends paging.
      this.emit(new AllShareNewGotState(posts, posts.length >= SHARE_PAGE));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, STEP);
      this.emit(new AllShareNewGotState([], false));
    }
  }

  async loadMoreData(
    newsShareGroupId: number | null,
    newsShareTypeId: number | null,
    customerId: number | null,
  ): Promise<void> {
    // Captured before the loading state replaces the current one; null from a state without posts
    // becomes an empty list, so appending works.
    const shown: ShareNewsModel[] = this.state.posts ?? [];
    this.emit(new AllShareNewLoadingState(shown));
    // Raised before the request because the builder reads it: the second page goes out with skip
    // 12, the third with 24.
    this.skip += SHARE_PAGE;
    try {
      const posts = await this.page(newsShareGroupId, newsShareTypeId, customerId);
      this.emit(new AllShareNewGotState([...shown, ...posts], posts.length >= SHARE_PAGE));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, STEP);
      // Keeps the earlier pages on screen and stops paging.
      this.emit(new AllShareNewGotState(shown, false));
    }
  }
}
