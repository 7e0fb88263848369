import { AppTemporary } from '../../common/cache/AppTemporary';
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import type { KeyValueBox } from '../../common/local/KeyValueBox';
import { LocalApp } from '../../common/local/LocalApp';
import { PreferencesStore } from '../../common/local/PreferencesStore';
import { AssetPictures } from '../../platform/assetPictures/AssetPictures';
import { assetPictures } from '../../platform/assetPictures/deviceAssetPictures';
import { BiometricService } from '../../platform/biometrics/BiometricService';
import { biometricService } from '../../platform/biometrics/deviceBiometrics';
import { permissionService } from '../../platform/permissions/devicePermissions';
import { PermissionService } from '../../platform/permissions/PermissionService';
import { platformServices } from '../../platform/PlatformServices';
import { registerCatalogueSources } from './catalogueSourceRows';
import { registerAppClient, registerCommonRows } from './commonRows';
import { getIt, keptAcrossReset } from './Injector';
import { registerOrderAndContentSources } from './orderAndContentSourceRows';
import { configureBlocs } from './stateHolderRows';

/** The registry fill: feature rows first, then the common single instances. */
export async function init(box: KeyValueBox): Promise<void> {
  // State holders first (the class-instance rows keep their process-wide instances).
  configureBlocs();
  registerCommonRows();
  registerCatalogueSources();
  registerOrderAndContentSources();
  const { keyValueStorage, secretStore } = platformServices();
  const preferences = await PreferencesStore.getInstance(keyValueStorage, secretStore);
  const cache = GlobalAppCache.instance;
  keptAcrossReset.add(cache);
  getIt.registerLazySingleton(PreferencesStore, () => preferences);
  getIt.registerLazySingleton(GlobalAppCache, () => cache);
  getIt.registerLazySingleton(LocalApp, () => new LocalApp(box, preferences));
  getIt.registerLazySingleton(AppTemporary, () => new AppTemporary());
  registerAppClient();
  getIt.registerLazySingleton(PermissionService, () => permissionService);
  getIt.registerLazySingleton(BiometricService, () => biometricService);
  getIt.registerLazySingleton(AssetPictures, () => assetPictures);
}
