/*
 * Holds what the own-posts tabs of used goods share: the four changes to a post, each sent through
 * one repository. A subclass adds the fetch query and passes its own name up.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldModel } from '@/data/model/OldModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { OwnPostsCubit } from '@/presentation/journey/share/feature/share_manager/bloc/OwnPostsCubit';

/** An own-posts tab of the used-goods manager; each tab says which posts it lists. */
export abstract class OldOwnPostsCubit extends OwnPostsCubit<OldModel> {
  constructor(
    protected readonly repository: OldGiveManagerRepository,
    popUpBloc: PopUpBloc,
    snackBarBloc: SnackBarBloc,
    name: string,
  ) {
    // The base class takes the snack bar first, while this constructor takes the pop-up first.
    super(snackBarBloc, popUpBloc, name);
  }

  protected sendShowHide(id: number, isActive: boolean) {
    return this.repository.showHideNews(id, isActive);
  }

  /**
   * Quantity comes before the id; both are numbers, so a swap would compile.
   */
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
