import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import { ImageRepository } from '@/domain/repositories/ImageRepository';
import { PostSellProductUseCase } from '@/domain/usecases/PostSellProductUseCase';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { PostSellProductBloc } from '@/presentation/journey/feature/post_sell/bloc/PostSellProductBloc';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The listing form: a new holder for every form. */
export function postSellHolderRows(): HolderRow[] {
  return [
    {
      token: PostSellProductBloc,
      kind: 'factory',
      build: () =>
        new PostSellProductBloc({
          snackBarBloc: getIt.get(SnackBarBloc),
          popUpBloc: getIt.get(PopUpBloc),
          useCase: getIt.get(PostSellProductUseCase),
          globalAppCache: getIt.get(GlobalAppCache),
          personalBloc: getIt.get(PersonalBloc),
          imageRepository: getIt.get(ImageRepository),
          addressRepository: getIt.get(AddressRepository),
          navigator: Routes.instance,
          categoryList: () => getIt.get(CategoryBloc).listCategory,
        }),
    },
  ];
}
