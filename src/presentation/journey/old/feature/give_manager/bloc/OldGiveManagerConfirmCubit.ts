/*
 * Connects the shared giver-side request list to the used-goods repository: one query for the
 * pages and one call per answer. The base class drives these hooks, which return the repository's
 * result untouched.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OldNewsModel } from '@/data/model/OldNewsModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { GiverRequestsCubit } from '@/presentation/journey/share/feature/share_manager/bloc/GiverRequestsCubit';

/** The requests on the user's used-goods posts, with the giver's three answers. */
export class OldGiveManagerConfirmCubit extends GiverRequestsCubit<OldNewsModel> {
  constructor(
    private readonly repository: OldGiveManagerRepository,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
  ) {
    super(snackBarBloc, popUpBloc, 'OldGiveManagerConfirmCubit');
  }

  /**
   * Falls back to user id 0 while no profile is cached.
   */
  protected fetch(skip: number) {
    return this.repository.getListNewsConfirmGive(this.cache.profileModel?.iD ?? 0, skip);
  }

  protected sendAgree(id: number) {
    return this.repository.agreeGive(id);
  }

  /**
   * The three numbers share one type, so swapping postId and reasonId would compile unnoticed.
   * Keep the order id, reason, postId, reasonId, which sendCancel uses as well.
   */
  protected sendReject(id: number, reason: string, postId: number, reasonId: number) {
    return this.repository.rejectConfirmGive(id, reason, postId, reasonId);
  }

  protected sendCancel(id: number, reason: string, postId: number, reasonId: number) {
    return this.repository.cancelConfirm(id, reason, postId, reasonId);
  }
}
