/*
 * Lists the user's used-goods posts of share type 1, one page per skip. The changes to a post come
 * from OldOwnPostsCubit, so the type number in the query is what sets this tab apart.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { OldOwnPostsCubit } from './OldOwnPostsCubit';

/** The user's shown give-away posts of the used-goods section. */
export class ProductForShareManagerTabCubit extends OldOwnPostsCubit {
  constructor(
    repository: OldGiveManagerRepository,
    popUpBloc: PopUpBloc,
    snackBarBloc: SnackBarBloc,
  ) {
    super(repository, popUpBloc, snackBarBloc, 'ProductForShareManagerTabCubit');
  }

  protected fetch(skip: number) {
    return this.repository.getDataOldGive(true, { newsShareTypeId: 1, skip });
  }
}
