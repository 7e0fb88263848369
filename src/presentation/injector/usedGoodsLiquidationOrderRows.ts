import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ReasonLiquidationRepository } from '@/domain/repositories/ReasonLiquidationRepository';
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
  ];
}
