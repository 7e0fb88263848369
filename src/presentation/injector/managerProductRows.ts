import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import { PostSellProductUseCase } from '@/domain/usecases/PostSellProductUseCase';
import { ProductSellingShowBloc } from '@/presentation/journey/feature/feature_personal/manager_product/bloc/ProductSellingShowBloc';
import { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The product manager: a new on-sale holder for every manager screen. */
export function managerProductHolderRows(): HolderRow[] {
  return [
    {
      token: ProductSellingShowBloc,
      kind: 'factory',
      build: () =>
        new ProductSellingShowBloc(
          getIt.get(SnackBarBloc),
          getIt.get(ManagerProductUseCase),
          getIt.get(PopUpBloc),
          getIt.get(PersonalBloc),
          getIt.get(DetailProductUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(PostSellProductUseCase),
        ),
    },
  ];
}
