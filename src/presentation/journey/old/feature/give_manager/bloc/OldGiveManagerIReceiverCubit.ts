/*
 * Connects the shared receiver-side request list to the used-goods repository. Each hook forwards
 * to one repository call, and the inherited code decides when a page, a confirmation, a refusal or
 * a withdrawal is sent.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OldNewsModel } from '@/data/model/OldNewsModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { ReceiverRequestsCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ReceiverRequestsCubit';

/** The user's own requests on used-goods posts. */
export class OldGiveManagerIReceiverCubit extends ReceiverRequestsCubit<OldNewsModel> {
  constructor(
    private readonly repository: OldGiveManagerRepository,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
  ) {
    // The repository and cache fields are assigned only after this call returns, so the base
    // constructor must not reach fetch.
    super(snackBarBloc, popUpBloc, 'OldGiveManagerIReceiverCubit');
  }

  protected fetch(skip: number) {
    return this.repository.getIReceiver(this.cache.profileModel?.iD ?? 0, skip);
  }

  protected sendConfirm(id: number) {
    return this.repository.ishareConfirmReceiver(id);
  }

  /**
   * Unlike the giver's rejection, no post id is sent here: the request id, the reason text and the
   * reason id are enough.
   */
  protected sendRefuse(id: number, reason: string, reasonId: number) {
    return this.repository.ishareRejectReceiver(id, reason, reasonId);
  }

  protected sendWithdraw(id: number, reason: string, reasonId: number) {
    return this.repository.ishareCancelRequestReceiver(id, reason, reasonId);
  }
}
