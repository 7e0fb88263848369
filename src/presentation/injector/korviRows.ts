import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { AllTUseCase } from '@/domain/usecases/AllTUseCase';
import { KorviDetailUseCase } from '@/domain/usecases/KorviDetailUseCase';
import { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import { UserDetailUseCase } from '@/domain/usecases/UserDetailUseCase';
import { KorviProductCompanyBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductCompanyBloc';
import { KorviProductDepositBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductDepositBloc';
import { KorviProductDiscountBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductDiscountBloc';
import { KorviProductItSelfBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviProductItSelfBloc';
import { AllTBLoc } from '@/presentation/journey/feature/all_t/bloc/AllTBLoc';
import { KorviDesBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviDesBloc';
import { KorviDetailBloc } from '@/presentation/journey/feature/user/korvi_detail/bloc/KorviDetailBloc';
import { PantuDetailBloc } from '@/presentation/journey/feature/user_new/user_new_pantu/bloc/PantuDetailBloc';
import { UserDetailBloc } from '@/presentation/journey/feature/user_new/bloc/UserDetailBloc';
import { OldGiverCubit } from '@/presentation/journey/feature/user_new/old_giver/bloc/OldGiverCubit';
import { OldShareItemCubit } from '@/presentation/journey/feature/user_new/old_share_item/bloc/OldShareItemCubit';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** The partner-store page, its lists and map, and the user page: a new holder for every view. */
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
    {
      token: UserDetailBloc,
      kind: 'factory',
      build: () =>
        new UserDetailBloc(
          getIt.get(UserDetailUseCase),
          snack(),
          getIt.get(GlobalAppCache),
          getIt.get(PopUpBloc),
        ),
    },
    {
      token: KorviDetailBloc,
      kind: 'factory',
      build: () =>
        new KorviDetailBloc(getIt.get(UserDetailUseCase), snack(), getIt.get(GlobalAppCache)),
    },
    {
      token: KorviDesBloc,
      kind: 'factory',
      build: () =>
        new KorviDesBloc(getIt.get(KorviDetailUseCase), snack(), getIt.get(GlobalAppCache)),
    },
    {
      token: AllTBLoc,
      kind: 'factory',
      build: () => new AllTBLoc(getIt.get(AllTUseCase), snack()),
    },
    {
      token: PantuDetailBloc,
      kind: 'factory',
      build: () => new PantuDetailBloc(products(), snack()),
    },
    {
      token: OldGiverCubit,
      kind: 'factory',
      build: () =>
        new OldGiverCubit(
          getIt.get(PopUpBloc),
          snack(),
          getIt.get(OldGiverRepository),
          Routes.instance,
        ),
    },
    {
      token: OldShareItemCubit,
      kind: 'factory',
      build: () =>
        new OldShareItemCubit(
          getIt.get(OldShareItemReposiroty),
          getIt.get(PopUpBloc),
          snack(),
          getIt.get(OldGiverRepository),
        ),
    },
  ];
}
