import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { OldLiquidationReportAllProductCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/report/all_product/bloc/OldLiquidationReportAllProductCubit';
import { OldLiquidationReportCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/report/bloc/OldLiquidationReportCubit';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The clearance report and its item list, each built anew for its screen. */
export function oldReportHolderRows(): HolderRow[] {
  return [
    {
      token: OldLiquidationReportCubit,
      kind: 'factory',
      build: () =>
        new OldLiquidationReportCubit(
          getIt.get(CommonRepository),
          getIt.get(OldLiquidationManagerRepository),
          getIt.get(PopUpBloc),
        ),
    },
    {
      token: OldLiquidationReportAllProductCubit,
      kind: 'factory',
      build: () =>
        new OldLiquidationReportAllProductCubit(
          getIt.get(CommonRepository),
          getIt.get(OldLiquidationManagerRepository),
        ),
    },
  ];
}
