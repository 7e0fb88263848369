import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import { KorviProductCompanyBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductCompanyBloc';
import { KorviProductDepositBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductDepositBloc';
import { KorviProductDiscountBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductDiscountBloc';
import { KorviProductItSelfBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductItSelfBloc';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The partner store's four product lists, a new holder for every view that asks. */
export function korviHolderRows(): HolderRow[] {
  const products = () => getIt.get(TProductUseCase);
  const snack = () => getIt.get(SnackBarBloc);
  return [
    {
      token: KorviProductCompanyBloc,
      kind: 'factory',
      build: () => new KorviProductCompanyBloc(products(), snack()),
    },
    {
      token: KorviProductDepositBloc,
      kind: 'factory',
      build: () => new KorviProductDepositBloc(products(), snack()),
    },
    {
      token: KorviProductItSelfBloc,
      kind: 'factory',
      build: () => new KorviProductItSelfBloc(products(), snack()),
    },
    {
      token: KorviProductDiscountBloc,
      kind: 'factory',
      build: () => new KorviProductDiscountBloc(products(), snack()),
    },
  ];
}
