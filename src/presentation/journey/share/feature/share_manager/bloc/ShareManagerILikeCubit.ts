/*
 * Supplies the two use case calls behind a paged list of liked posts: reading a page from a given
 * offset and taking a like back by post id. Both promises go back untouched, so outcomes are left
 * to the inherited flow.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import { FavouritesCubit } from './FavouritesCubit';

/** The sharing posts the user liked. */
export class ShareManagerILikeCubit extends FavouritesCubit<ShareNewsModel> {
  constructor(
    private readonly useCase: ShareManagerUseCase,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
  ) {
    super(snackBarBloc, popUpBloc, 'ShareManagerILikeCubit');
  }

  protected fetch(skip: number) {
    // The profile is read at each call; with none cached, the id sent is 0.
    return this.useCase.getILike(this.cache.profileModel?.iD ?? 0, skip);
  }

  protected sendUnlike(id: number) {
    return this.useCase.deleteLikedNews(id);
  }
}
