import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { ReasonLiquidationRepository } from '@/domain/repositories/ReasonLiquidationRepository';
import { NewOrderTabCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_sell/bloc/NewOrderTabCubit';
import { ReasonLiquidationCubit } from '@/presentation/journey/old/feature/reason_liquidation/ReasonLiquidationCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The clearance manager's order tabs and their cancel reasons, each built anew per lookup. */
export function oldLiquidationOrderHolderRows(): HolderRow[] {
  return [
    {
      token: ReasonLiquidationCubit,
      kind: 'factory',
      build: () =>
        new ReasonLiquidationCubit(getIt.get(ReasonLiquidationRepository), getIt.get(SnackBarBloc)),
    },
    {
      token: NewOrderTabCubit,
      kind: 'factory',
      build: () =>
        new NewOrderTabCubit(
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
          getIt.get(OldLiquidationManagerRepository),
          getIt.get(OldDetailRepository),
          getIt.get(CommonRepository),
        ),
    },
  ];
}
