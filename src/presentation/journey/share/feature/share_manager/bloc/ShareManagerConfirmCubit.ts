/*
 * Connects the giver's request list to the sharing use case. Paging, busy keys and notices come
 * from the base classes; the methods here only pass their arguments on, in the order request,
 * reason, post, reason id.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import { GiverRequestsCubit } from './GiverRequestsCubit';

/** The requests on the user's sharing posts, with the giver's three answers. */
export class ShareManagerConfirmCubit extends GiverRequestsCubit<ShareNewsModel> {
  constructor(
    private readonly useCase: ShareManagerUseCase,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
  ) {
    // The name goes into the error reports of failed reads and actions.
    super(snackBarBloc, popUpBloc, 'ShareManagerConfirmCubit');
  }

  protected fetch(skip: number) {
    // The profile is read at each fetch, so a later page uses the profile held then; without one
    // the id sent is 0.
    return this.useCase.getListNewsConfirmGive(this.cache.profileModel?.iD ?? 0, skip);
  }

  protected sendAgree(id: number) {
    return this.useCase.agreeGive(id);
  }

  protected sendReject(id: number, reason: string, postId: number, reasonId: number) {
    return this.useCase.rejectConfirmGive(id, reason, postId, reasonId);
  }

  protected sendCancel(id: number, reason: string, postId: number, reasonId: number) {
    return this.useCase.cancelConfirm(id, reason, postId, reasonId);
  }
}
