import { EventBusBloc } from '../../common/blocs/EventBusBloc';
import { PopUpBloc } from '../../common/blocs/PopUpBloc';
import { SnackBarBloc } from '../../common/blocs/SnackBarBloc';
import { AppTemporary } from '../../common/cache/AppTemporary';
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import type { KeyValueBox } from '../../common/local/KeyValueBox';
import { LocalApp } from '../../common/local/LocalApp';
import { PreferencesStore } from '../../common/local/PreferencesStore';
import { BiometricService } from '../../platform/biometrics/BiometricService';
import { biometricService } from '../../platform/biometrics/deviceBiometrics';
import { permissionService } from '../../platform/permissions/devicePermissions';
import { PermissionService } from '../../platform/permissions/PermissionService';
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
  // Process-wide holders: the registry hands out their static instances and a reset keeps them.
  for (const holder of [SnackBarBloc.instance, PopUpBloc.instance, EventBusBloc.instance]) {
    keptAcrossReset.add(holder);
  }
  getIt.registerLazySingleton(SnackBarBloc, () => SnackBarBloc.instance);
  getIt.registerLazySingleton(PopUpBloc, () => PopUpBloc.instance);
  getIt.registerLazySingleton(EventBusBloc, () => EventBusBloc.instance);
  getIt.registerLazySingleton(PermissionService, () => permissionService);
  getIt.registerLazySingleton(BiometricService, () => biometricService);
}
