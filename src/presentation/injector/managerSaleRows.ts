import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ManagerSaleUseCase } from '@/domain/usecases/ManagerSaleUseCase';
import { ManagerSaleBloc } from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSaleBloc';
import { ManagerSoldAllProductBloc } from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSoldAllProductBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The sales statistics: a new chart and sold-products holder for every screen. */
export function managerSaleHolderRows(): HolderRow[] {
  return [
    {
      token: ManagerSaleBloc,
      kind: 'factory',
      build: () =>
        new ManagerSaleBloc(
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(ManagerSaleUseCase),
          getIt.get(GlobalAppCache),
        ),
    },
    {
      token: ManagerSoldAllProductBloc,
      kind: 'factory',
      build: () =>
        new ManagerSoldAllProductBloc(
          getIt.get(SnackBarBloc),
          getIt.get(ManagerSaleUseCase),
          getIt.get(GlobalAppCache),
        ),
    },
  ];
}
