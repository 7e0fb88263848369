/*
 * Supplies the shared favourites list with used-goods data: a page of liked posts for the cached
 * profile, and the call that removes a like. Paging and messages are left to FavouritesCubit.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { OldNewsModel } from '@/data/model/OldNewsModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { FavouritesCubit } from '@/presentation/journey/share/feature/share_manager/bloc/FavouritesCubit';

/** The used-goods posts the user liked. */
export class OldGiveFavoriteManagerCubit extends FavouritesCubit<OldNewsModel> {
  constructor(
    private readonly repository: OldGiveManagerRepository,
    snackBarBloc: SnackBarBloc,
    private readonly cache: GlobalAppCache,
    popUpBloc: PopUpBloc,
  ) {
    super(snackBarBloc, popUpBloc, 'OldGiveFavoriteManagerCubit');
  }

  /**
   * The profile is read at each call, so a changed profile counts from the next page on. With no
   * profile cached, the request carries user id 0.
   */
  protected fetch(skip: number) {
    return this.repository.getILike(this.cache.profileModel?.iD ?? 0, skip);
  }

  protected sendUnlike(id: number) {
    return this.repository.deleteLikedNews(id);
  }
}
