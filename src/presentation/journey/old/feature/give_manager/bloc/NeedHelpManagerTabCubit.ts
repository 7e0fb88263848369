import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldModel } from '@/data/model/OldModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { OwnPostsCubit } from '@/presentation/journey/share/feature/share_manager/bloc/OwnPostsCubit';

/** The user's shown need-help posts of the used-goods section. */
export class NeedHelpManagerTabCubit extends OwnPostsCubit<OldModel> {
  constructor(
    private readonly repository: OldGiveManagerRepository,
    popUpBloc: PopUpBloc,
    snackBarBloc: SnackBarBloc,
  ) {
    super(snackBarBloc, popUpBloc, 'NeedHelpManagerTabCubit');
  }

  protected fetch(skip: number) {
    return this.repository.getDataOldGive(true, { newsShareTypeId: 2, skip });
  }

  protected sendShowHide(id: number, isActive: boolean) {
    return this.repository.showHideNews(id, isActive);
  }

  protected sendQuantity(quantity: number, id: number) {
    return this.repository.editQuantity(quantity, id);
  }

  protected sendHasReceivers(id: number) {
    return this.repository.checkBinReceive(id);
  }

  protected sendDelete(id: number, reason: string | null) {
    return this.repository.deleteNews(id, reason);
  }
}
