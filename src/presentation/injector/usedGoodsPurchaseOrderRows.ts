import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { MyPurchaseOrderTabCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_buy/bloc/MyPurchaseOrderTabCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The clearance manager's purchases tab, built anew for each hub. */
export function oldPurchaseOrderHolderRows(): HolderRow[] {
  return [
    {
      token: MyPurchaseOrderTabCubit,
      kind: 'factory',
      build: () =>
        new MyPurchaseOrderTabCubit(
          getIt.get(SnackBarBloc),
          getIt.get(OldLiquidationManagerRepository),
          getIt.get(PopUpBloc),
        ),
    },
  ];
}
