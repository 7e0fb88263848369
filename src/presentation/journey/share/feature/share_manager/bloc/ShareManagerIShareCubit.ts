/*
 * Lists the user's own sharing posts through the general post search, narrowed by customer id and
 * a changeable filter, and carries out the actions on one post. Reading goes through
 * `ShareUseCase`, visibility, quantity and the check for receivers through `ShareManagerUseCase`,
 * and deletion through the repository shared with used goods.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import type { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { OwnPostsCubit } from './OwnPostsCubit';

const SHARE_GROUP = 1;

/** Which of the user's own sharing posts a tab lists: shown of one type, or the hidden ones. */
export interface OwnPostFilter {
  /** 1 give away, 2 need help, 0 both. */
  type: number;
  isActive: boolean;
}

/** The user's own sharing posts of one manager tab. */
export class ShareManagerIShareCubit extends OwnPostsCubit<ShareNewsModel> {
  /**
   * Read afresh by each `fetch`, so set it before the first page is loaded. Assigning it reloads
   * nothing by itself, and changing it halfway would apply an offset counted in one list to
   * another.
   */
  filter: OwnPostFilter = { type: 1, isActive: true };

  constructor(
    private readonly shareUseCase: ShareUseCase,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
    private readonly shareManagerUseCase: ShareManagerUseCase,
    private readonly oldGiveManagerRepository: OldGiveManagerRepository,
  ) {
    super(snackBarBloc, popUpBloc, 'ShareManagerIShareCubit');
  }

  /**
   * With the filter `{ type: 2, isActive: true }` and `skip` 10, this asks for shown need-help
   * posts from offset 10.
   */
  protected fetch(skip: number): Promise<ShareNewsModel[]> {
    // One's own posts are listed whatever their approval.
    return this.shareUseCase.getListNewsShare({
      keyword: '',
      newsShareGroupId: SHARE_GROUP,
      newsShareTypeId: this.filter.type,
      customerId: this.cache.profileModel?.iD ?? 0,
      skip,
      isActive: this.filter.isActive,
      statusApproved: 0,
    });
  }

  protected sendShowHide(id: number, isActive: boolean) {
    return this.shareManagerUseCase.showHideNews(id, isActive);
  }

  protected sendQuantity(quantity: number, id: number) {
    return this.shareManagerUseCase.editQuantity(quantity, id);
  }

  protected sendHasReceivers(id: number) {
    return this.shareManagerUseCase.checkReceive(id);
  }

  /**
   * `reason` is null when the post is deleted after a plain yes.
   */
  protected sendDelete(id: number, reason: string | null) {
    return this.oldGiveManagerRepository.deleteNews(id, reason);
  }
}
