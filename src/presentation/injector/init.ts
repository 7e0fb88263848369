import { AppTemporary } from '../../common/cache/AppTemporary';
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import type { KeyValueBox } from '../../common/local/KeyValueBox';
import { LocalApp } from '../../common/local/LocalApp';
import { PreferencesStore } from '../../common/local/PreferencesStore';
import { platformServices } from '../../platform/PlatformServices';
import { getIt, keptAcrossReset } from './Injector';
import { configureBlocs } from './stateHolderRows';

/** The registry fill: feature rows first, then the common single instances. */
export async function init(box: KeyValueBox): Promise<void> {
  configureBlocs();
  const { keyValueStorage, secretStore } = platformServices();
  const preferences = await PreferencesStore.getInstance(keyValueStorage, secretStore);
  const cache = GlobalAppCache.instance;
  keptAcrossReset.add(cache);
  getIt.registerLazySingleton(PreferencesStore, () => preferences);
  getIt.registerLazySingleton(GlobalAppCache, () => cache);
  getIt.registerLazySingleton(LocalApp, () => new LocalApp(box, preferences));
  getIt.registerLazySingleton(AppTemporary, () => new AppTemporary());
}
