/*
 * Describes, as data, how the holders for service packages and donations are built. The function
 * returns rows pairing a class token with a build closure, and nothing is looked up or constructed
 * until a closure runs. The two holders that are given attempt keys keep them under different
 * names in storage reached through LocalApp.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { storedAttempts } from '@/common/local/storedAttempts';
import { AttemptKeys, newAttemptKey } from '@/common/network/attemptKey';
import { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import { DonateBloc } from '@/presentation/journey/feature/feature_personal/donate/bloc/DonateBloc';
import { ServicePackageBloc } from '@/presentation/journey/feature/feature_personal/service_package/bloc/ServicePackageBloc';
import { MyServicePackageBloc } from '@/presentation/journey/feature/feature_personal/service_package/my_service_package/bloc/MyServicePackageBloc';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { Routes } from '@/presentation/routes/Routes';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

/** Buying service packages, the user's packages and donations: a new holder per screen. */
export function servicePackageHolderRows(): HolderRow[] {
  return [
    {
      token: ServicePackageBloc,
      kind: 'factory',
      // newAttemptKey is passed uncalled, so AttemptKeys decides when to make a key. The name
      // 'servicePackage' differs from the 'donation' used for DonateBloc; giving both the same
      // name would make them ask storedAttempts for the same entry.
      build: () =>
        new ServicePackageBloc(
          getIt.get(PopUpBloc),
          getIt.get(SnackBarBloc),
          getIt.get(ServicePackageUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(WalletTradioBloc),
          getIt.get(LoginUseCase),
          new AttemptKeys(newAttemptKey, storedAttempts(getIt.get(LocalApp), 'servicePackage')),
        ),
    },
    {
      token: MyServicePackageBloc,
      kind: 'factory',
      build: () =>
        new MyServicePackageBloc(
          getIt.get(ServicePackageUseCase),
          getIt.get(SnackBarBloc),
          getIt.get(GlobalAppCache),
        ),
    },
    {
      token: DonateBloc,
      kind: 'factory',
      // Closing the screen is handed in as a callback, which reads Routes.instance only when
      // called and wraps the result in an object for pop. Arguments are positional, and
      // SnackBarBloc comes fourth here but second in ServicePackageBloc.
      build: () =>
        new DonateBloc(
          getIt.get(PopUpBloc),
          getIt.get(CharityUseCase),
          getIt.get(GlobalAppCache),
          getIt.get(SnackBarBloc),
          getIt.get(WalletTradioBloc),
          (result) => Routes.instance.pop({ result }),
          new AttemptKeys(newAttemptKey, storedAttempts(getIt.get(LocalApp), 'donation')),
        ),
    },
  ];
}
