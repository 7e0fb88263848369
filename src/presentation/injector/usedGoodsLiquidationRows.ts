import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { ProductLiquidationManagerCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/bloc/ProductLiquidationManagerCubit';
import { OldHiddenProductTabCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/hidden_tab/OldHiddenProductTabCubit';
import { ProductTabCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/product_tab/ProductTabCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The clearance hub's counters and its two item lists, each built anew for every hub. */
export function oldLiquidationHolderRows(): HolderRow[] {
  return [
    {
      token: ProductLiquidationManagerCubit,
      kind: 'factory',
      build: () =>
        new ProductLiquidationManagerCubit(getIt.get(CommonRepository), getIt.get(GlobalAppCache)),
    },
    {
      token: OldHiddenProductTabCubit,
      kind: 'factory',
      build: () =>
        new OldHiddenProductTabCubit(
          getIt.get(OldLiquidationManagerRepository),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
        ),
    },
    {
      token: ProductTabCubit,
      kind: 'factory',
      build: () =>
        new ProductTabCubit(
          getIt.get(OldLiquidationManagerRepository),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
        ),
    },
  ];
}
