/*
 * Describes the three consignment holders as factory rows, so leaving a screen and coming back
 * starts from a new state. Two of them work over SelectDepositUseCase and the third over
 * ManagerProductUseCase; the message and pop-up holders come from the registry when a row is
 * built.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ManagerProductUseCase } from '@/domain/usecases/ManagerProductUseCase';
import { SelectDepositUseCase } from '@/domain/usecases/SelectDepositUseCase';
import { ManagerProductPutDepositBloc } from '@/presentation/journey/feature/feature_personal/manager_product/put_deposit/ManagerProductPutDepositBloc';
import { SelectDepositBloc } from '@/presentation/journey/feature/feature_personal/manager_product/put_deposit/SelectDepositBloc';
import { SearchDepositBloc } from '@/presentation/journey/feature/feature_personal/manager_product/put_deposit/SearchDepositBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** Consignment to partner shops: a new holder for every screen or tab. */
export function consignmentHolderRows(): HolderRow[] {
  return [
    {
      token: SearchDepositBloc,
      kind: 'factory',
      // The message holder comes before the cache here; the next row has the two the other way
      // round, so the argument lists cannot be copied between them.
      build: () =>
        new SearchDepositBloc(
          getIt.get(SelectDepositUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(GlobalAppCache),
        ),
    },
    {
      token: SelectDepositBloc,
      kind: 'factory',
      build: () =>
        new SelectDepositBloc(
          getIt.get(SelectDepositUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(SnackBarBloc),
          getIt.get(PopUpBloc),
        ),
    },
    {
      token: ManagerProductPutDepositBloc,
      kind: 'factory',
      // The message and pop-up holders go in one object by name, so their order does not matter.
      build: () =>
        new ManagerProductPutDepositBloc(getIt.get(ManagerProductUseCase), {
          snackBarBloc: getIt.get(SnackBarBloc),
          popUpBloc: getIt.get(PopUpBloc),
        }),
    },
  ];
}
