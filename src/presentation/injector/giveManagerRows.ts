import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { AllOldGiveProductManagerCubit } from '@/presentation/journey/old/feature/give_manager/bloc/AllOldGiveProductManagerCubit';
import { HiddenManagerTabCubit } from '@/presentation/journey/old/feature/give_manager/bloc/HiddenManagerTabCubit';
import { NeedHelpManagerTabCubit } from '@/presentation/journey/old/feature/give_manager/bloc/NeedHelpManagerTabCubit';
import { OldGiveFavoriteManagerCubit } from '@/presentation/journey/old/feature/give_manager/bloc/OldGiveFavoriteManagerCubit';
import { OldGiveManagerConfirmCubit } from '@/presentation/journey/old/feature/give_manager/bloc/OldGiveManagerConfirmCubit';
import { OldGiveManagerIReceiverCubit } from '@/presentation/journey/old/feature/give_manager/bloc/OldGiveManagerIReceiverCubit';
import { ProductForShareManagerTabCubit } from '@/presentation/journey/old/feature/give_manager/bloc/ProductForShareManagerTabCubit';
import { ShareManagerConfirmCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerConfirmCubit';
import { ShareManagerILikeCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerILikeCubit';
import { ShareManagerIReceiverCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerIReceiverCubit';
import { ShareNewsDetailCubit } from '@/presentation/journey/share/feature/share_news_detail/bloc/ShareNewsDetailCubit';
import { SharePostCubit } from '@/presentation/journey/share/feature/share_post/bloc/SharePostCubit';
import { ShareManagerIShareCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerIShareCubit';
import { getIt, type Token } from './Injector';
import type { HolderRow } from './stateHolderRows';

type Shared = [SnackBarBloc, GlobalAppCache, PopUpBloc];

/** A request or favourites tab: its source, then the notice bar, the cache and the overlay. */
function requests(token: Token<object>, build: (...shared: Shared) => object): HolderRow {
  return {
    token,
    kind: 'factory',
    build: () => build(getIt.get(SnackBarBloc), getIt.get(GlobalAppCache), getIt.get(PopUpBloc)),
  };
}

/** An own-posts tab of the used-goods manager. */
function ownPosts(
  token: new (
    repository: OldGiveManagerRepository,
    popUpBloc: PopUpBloc,
    snackBarBloc: SnackBarBloc,
  ) => object,
): HolderRow {
  return {
    token,
    kind: 'factory',
    build: () =>
      new token(getIt.get(OldGiveManagerRepository), getIt.get(PopUpBloc), getIt.get(SnackBarBloc)),
  };
}

const oldRepository = () => getIt.get(OldGiveManagerRepository);
const shareManager = () => getIt.get(ShareManagerUseCase);

/** The holders of the two give-away managers, the sharing post form and the sharing post page. */
export function giveManagerHolderRows(): HolderRow[] {
  return [
    requests(
      OldGiveFavoriteManagerCubit,
      (...shared) => new OldGiveFavoriteManagerCubit(oldRepository(), ...shared),
    ),
    {
      token: AllOldGiveProductManagerCubit,
      kind: 'factory',
      build: () =>
        new AllOldGiveProductManagerCubit(getIt.get(CommonRepository), getIt.get(GlobalAppCache)),
    },
    requests(
      OldGiveManagerIReceiverCubit,
      (...shared) => new OldGiveManagerIReceiverCubit(oldRepository(), ...shared),
    ),
    ownPosts(NeedHelpManagerTabCubit),
    requests(
      OldGiveManagerConfirmCubit,
      (...shared) => new OldGiveManagerConfirmCubit(oldRepository(), ...shared),
    ),
    ownPosts(HiddenManagerTabCubit),
    requests(
      ShareManagerILikeCubit,
      (...shared) => new ShareManagerILikeCubit(shareManager(), ...shared),
    ),
    requests(
      ShareManagerIReceiverCubit,
      (...shared) => new ShareManagerIReceiverCubit(shareManager(), ...shared),
    ),
    requests(
      ShareManagerConfirmCubit,
      (...shared) => new ShareManagerConfirmCubit(shareManager(), ...shared),
    ),
    {
      token: ShareManagerIShareCubit,
      kind: 'factory',
      build: () =>
        new ShareManagerIShareCubit(
          getIt.get(ShareUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(GlobalAppCache),
          getIt.get(PopUpBloc),
          getIt.get(ShareManagerUseCase),
          getIt.get(OldGiveManagerRepository),
        ),
    },
    ownPosts(ProductForShareManagerTabCubit),
    {
      token: SharePostCubit,
      kind: 'factory',
      build: () =>
        new SharePostCubit(
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(ShareUseCase),
          getIt.get(AddressRepository),
          getIt.get(ImageRepository),
        ),
    },
    {
      token: ShareNewsDetailCubit,
      kind: 'factory',
      build: () =>
        new ShareNewsDetailCubit(
          getIt.get(ShareUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(GlobalAppCache),
        ),
    },
  ];
}
