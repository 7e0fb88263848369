/*
 * Connects the receiver's side of sharing requests to the use case: one call reads a page of
 * requests, the other three confirm, refuse or withdraw one by its id. Each returns the use case's
 * promise as it is, without catching failures.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import { ReceiverRequestsCubit } from './ReceiverRequestsCubit';

/** The user's own requests on sharing posts. */
export class ShareManagerIReceiverCubit extends ReceiverRequestsCubit<ShareNewsModel> {
  constructor(
    private readonly useCase: ShareManagerUseCase,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
  ) {
    super(snackBarBloc, popUpBloc, 'ShareManagerIReceiverCubit');
  }

  protected fetch(skip: number) {
    // Without a cached profile the request goes out with customer id 0.
    return this.useCase.getIReceiver(this.cache.profileModel?.iD ?? 0, skip);
  }

  protected sendConfirm(id: number) {
    return this.useCase.ishareConfirmReceiver(id);
  }

  protected sendRefuse(id: number, reason: string, reasonId: number) {
    return this.useCase.ishareRejectReceiver(id, reason, reasonId);
  }

  protected sendWithdraw(id: number, reason: string, reasonId: number) {
    // This call takes the reason id before the text, the reverse of `ishareRejectReceiver`.
    return this.useCase.ishareCancelRequestReceiver(id, reasonId, reason);
  }
}
