/* eslint-disable no-restricted-imports -- the registry is where data classes meet the interfaces screens use */
import { SnackBarBloc } from '../../common/blocs/SnackBarBloc';
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import { LocalApp } from '../../common/local/LocalApp';
import { AppClient } from '../../common/network/AppClient';
import { BannerRepositoryImpl } from '../../data/datasources/remote/BannerRepositoryImpl';
import { BaseDataSource } from '../../data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '../../data/datasources/remote/CommonDataSource';
import { CommonRepositoryImpl } from '../../data/repositories/CommonRepositoryImpl';
import { LocalRepositoryImpl } from '../../data/repositories/LocalRepositoryImpl';
import { BannerRepository } from '../../domain/repositories/BannerRepository';
import { CommonRepository } from '../../domain/repositories/CommonRepository';
import { LocalRepository } from '../../domain/repositories/LocalRepository';
import { CommonUseCase } from '../../domain/usecases/CommonUseCase';
import { getIt } from './Injector';

/** The shared use case, repositories and data sources; each lookup builds a fresh chain. */
export function registerCommonRows(): void {
  getIt.registerFactory(CommonUseCase, () => new CommonUseCase(getIt.get(BannerRepository)));
  getIt.registerFactory(
    CommonRepository,
    () => new CommonRepositoryImpl(getIt.get(BaseDataSource), getIt.get(CommonDataSource)),
  );
  getIt.registerFactory(LocalRepository, () => new LocalRepositoryImpl(getIt.get(LocalApp)));
  getIt.registerFactory(
    BannerRepository,
    () => new BannerRepositoryImpl(getIt.get(CommonDataSource)),
  );
  getIt.registerFactory(
    BaseDataSource,
    () =>
      new BaseDataSource(getIt.get(AppClient), getIt.get(SnackBarBloc), getIt.get(GlobalAppCache)),
  );
  getIt.registerFactory(CommonDataSource, () => new CommonDataSource(getIt.get(AppClient)));
}

/** The one REST client; a registry rebuild at logout makes a new one without a header record. */
export function registerAppClient(): void {
  getIt.registerLazySingleton(
    AppClient,
    () => new AppClient({ cache: getIt.get(GlobalAppCache), local: getIt.get(LocalApp) }),
  );
}
