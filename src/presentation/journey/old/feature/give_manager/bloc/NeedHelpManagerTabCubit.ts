/*
 * Lists the user's used-goods posts of share type 2, one page per skip. Hiding, quantity changes,
 * the receiver check and deletion are inherited from OldOwnPostsCubit, so this tab differs from
 * its sibling only in the query.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { OldOwnPostsCubit } from './OldOwnPostsCubit';

/** The user's shown need-help posts of the used-goods section. */
export class NeedHelpManagerTabCubit extends OldOwnPostsCubit {
  constructor(
    repository: OldGiveManagerRepository,
    popUpBloc: PopUpBloc,
    snackBarBloc: SnackBarBloc,
  ) {
    super(repository, popUpBloc, snackBarBloc, 'NeedHelpManagerTabCubit');
  }

  protected fetch(skip: number) {
    return this.repository.getDataOldGive(true, { newsShareTypeId: 2, skip });
  }
}
