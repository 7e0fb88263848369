import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { OldOwnPostsCubit } from './OldOwnPostsCubit';

/** The user's hidden used-goods posts of both kinds. */
export class HiddenManagerTabCubit extends OldOwnPostsCubit {
  constructor(
    repository: OldGiveManagerRepository,
    popUpBloc: PopUpBloc,
    snackBarBloc: SnackBarBloc,
  ) {
    super(repository, popUpBloc, snackBarBloc, 'HiddenManagerTabCubit');
  }

  protected fetch(skip: number) {
    return this.repository.getDataOldGive(false, { skip });
  }
}
