import { EventBusBloc } from '../../common/blocs/EventBusBloc';
import { PopUpBloc } from '../../common/blocs/PopUpBloc';
import { SnackBarBloc } from '../../common/blocs/SnackBarBloc';
import { AppTemporary } from '../../common/cache/AppTemporary';
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import type { KeyValueBox } from '../../common/local/KeyValueBox';
import { LocalApp } from '../../common/local/LocalApp';
import { PreferencesStore } from '../../common/local/PreferencesStore';
import { platformServices } from '../../platform/PlatformServices';
import { getIt, keptAcrossReset } from './Injector';

/** The registry fill: feature rows first, then the common single instances. */
export async function init(box: KeyValueBox): Promise<void> {
  const { keyValueStorage, secretStore } = platformServices();
  const preferences = await PreferencesStore.getInstance(keyValueStorage, secretStore);
  const cache = GlobalAppCache.instance;
  keptAcrossReset.add(cache);
  getIt.registerLazySingleton(PreferencesStore, () => preferences);
  getIt.registerLazySingleton(GlobalAppCache, () => cache);
  getIt.registerLazySingleton(LocalApp, () => new LocalApp(box, preferences));
  getIt.registerLazySingleton(AppTemporary, () => new AppTemporary());
  for (const holder of [SnackBarBloc.instance, PopUpBloc.instance, EventBusBloc.instance]) {
    keptAcrossReset.add(holder);
  }
  getIt.registerLazySingleton(SnackBarBloc, () => SnackBarBloc.instance);
  getIt.registerLazySingleton(PopUpBloc, () => PopUpBloc.instance);
  getIt.registerLazySingleton(EventBusBloc, () => EventBusBloc.instance);
}
