/* eslint-disable no-restricted-imports -- the registry is where data classes meet the interfaces screens use */
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import { LocalApp } from '../../common/local/LocalApp';
import { AppClient } from '../../common/network/AppClient';
import { AllTDataSource } from '../../data/datasources/remote/AllTDataSource';
import { CategoryDataSource } from '../../data/datasources/remote/CategoryDataSource';
import { CategoryDetailDataSource } from '../../data/datasources/remote/CategoryDetailDataSource';
import { DetailProductDataSource } from '../../data/datasources/remote/DetailProductDataSource';
import { LandingDataSource } from '../../data/datasources/remote/LandingDataSource';
import { LandingProductDataSource } from '../../data/datasources/remote/LandingProductDataSource';
import { LoginDataSource } from '../../data/datasources/remote/LoginDataSource';
import { SearchProductDataSource } from '../../data/datasources/remote/SearchProductDataSource';
import { SplashDataSource } from '../../data/datasources/remote/SplashDataSource';
import { TProductDataSource } from '../../data/datasources/remote/TProductDataSource';
import { UpdateInforDataSource } from '../../data/datasources/remote/UpdateInforDataSource';
import { VelmoDataSource } from '../../data/datasources/remote/VelmoDataSource';
import { getIt } from './Injector';

/**
 * The data sources of sign-in, start-up, profile update, catalogue, product detail, map search,
 * shops, mall, campaigns and partner stores; every lookup builds a new one.
 */
export function registerCatalogueSources(): void {
  // A function rather than a value: the client is looked up when a source is built, not when it is
  // registered. Registration can therefore run before the client is registered, and a source built
  // after a registry rebuild gets the new client. The client is a lazy singleton, so new sources
  // still share one.
  const client = () => getIt.get(AppClient);
  getIt.registerFactory(LoginDataSource, () => new LoginDataSource(client()));
  // Start-up also needs the local store and the cache, passed in that order after the client.
  getIt.registerFactory(
    SplashDataSource,
    () => new SplashDataSource(client(), getIt.get(LocalApp), getIt.get(GlobalAppCache)),
  );
  getIt.registerFactory(UpdateInforDataSource, () => new UpdateInforDataSource(client()));
  // Takes the local store beside the client, which the category detail source below does without.
  getIt.registerFactory(
    CategoryDataSource,
    () => new CategoryDataSource(client(), getIt.get(LocalApp)),
  );
  getIt.registerFactory(CategoryDetailDataSource, () => new CategoryDetailDataSource(client()));
  // A source that needs only the client holds no other shared object, so two copies of it have
  // just the client in common.
  getIt.registerFactory(DetailProductDataSource, () => new DetailProductDataSource(client()));
  getIt.registerFactory(SearchProductDataSource, () => new SearchProductDataSource(client()));
  getIt.registerFactory(TProductDataSource, () => new TProductDataSource(client()));
  getIt.registerFactory(VelmoDataSource, () => new VelmoDataSource(client()));
  // The second argument is the cache here, where the category source has the local store.
  getIt.registerFactory(
    LandingDataSource,
    () => new LandingDataSource(client(), getIt.get(GlobalAppCache)),
  );
  getIt.registerFactory(LandingProductDataSource, () => new LandingProductDataSource(client()));
  // A new source needs its class registered here and, to be tested, listed in the table of the
  // test beside this module.
  getIt.registerFactory(AllTDataSource, () => new AllTDataSource(client()));
}
