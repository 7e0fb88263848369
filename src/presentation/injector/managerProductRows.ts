import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import { PostSellProductUseCase } from '@/domain/usecases/PostSellProductUseCase';
import { ManagerProductIdDepositedBloc } from '@/presentation/journey/feature/feature_personal/manager_product/deposited/ManagerProductIdDepositedBloc';
import { ProductSellingHideBloc } from '@/presentation/journey/feature/feature_personal/manager_product/hide/ProductSellingHideBloc';
import { ProductSellingShowBloc } from '@/presentation/journey/feature/feature_personal/manager_product/bloc/ProductSellingShowBloc';
import { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The product manager: new tab holders for every manager screen. */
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
    {
      token: ProductSellingHideBloc,
      kind: 'factory',
      build: () =>
        new ProductSellingHideBloc(
          getIt.get(SnackBarBloc),
          getIt.get(ManagerProductUseCase),
          getIt.get(PopUpBloc),
          getIt.get(PersonalBloc),
        ),
    },
    {
      token: ManagerProductIdDepositedBloc,
      kind: 'factory',
      build: () =>
        new ManagerProductIdDepositedBloc(
          getIt.get(SnackBarBloc),
          getIt.get(ManagerProductUseCase),
          getIt.get(PopUpBloc),
          getIt.get(GlobalAppCache),
        ),
    },
  ];
}
