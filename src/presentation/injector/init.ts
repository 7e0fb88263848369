import { AppTemporary } from '@/common/cache/AppTemporary';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { AppClient } from '@/common/network/AppClient';
import { AssetPictures } from '@/platform/assetPictures/AssetPictures';
import { assetPictures } from '@/platform/assetPictures/deviceAssetPictures';
import { BiometricService } from '@/platform/biometrics/BiometricService';
import { biometricService } from '@/platform/biometrics/deviceBiometrics';
import { permissionService } from '@/platform/permissions/devicePermissions';
import { PermissionService } from '@/platform/permissions/PermissionService';
import { platformServices } from '@/platform/PlatformServices';
import { phoneVerification } from '@/platform/phoneVerification/devicePhoneVerification';
import { PhoneVerificationService } from '@/platform/phoneVerification/PhoneVerificationService';
import { smsAutoFill } from '@/platform/smsAutoFill/deviceSmsAutoFill';
import { SmsAutoFill } from '@/platform/smsAutoFill/SmsAutoFill';
import { shortSounds } from '@/platform/sounds/deviceShortSounds';
import { ShortSounds } from '@/platform/sounds/ShortSounds';
import { createSpeechToText } from '@/platform/speech/deviceSpeechToText';
import { SpeechToText } from '@/platform/speech/SpeechToText';
import { plugCartBadge } from './cartRows';
import { plugNotificationBadge } from './notificationRows';
import { firstScreenDataSources, laterDataSources } from './dataSourceTable';
import { getIt, keptAcrossReset } from './Injector';
import { registerCatalogueRows } from './catalogueRows';
import { registerFactories } from './registryRows';
import { registerSearchRows } from './searchRows';
import { firstScreenRepositories, laterRepositories } from './repositoryTable';
import { registerSignInRows } from './signInRows';
import { registerSignInTwoRows } from './signInTwoRows';
import { configureFirstScreenBlocs, configureLaterBlocs } from './stateHolderRows';
import { firstScreenUseCases, laterUseCases } from './useCaseTable';

/**
 * Fills an empty registry: state holders, use cases, repositories, data sources, then the core
 * single instances. Registering builds nothing; the only wait is for the preferences store.
 * Rows that no first screen looks up are registered at the first lookup the registry cannot
 * answer, so start-up does not evaluate their modules.
 */
export async function init(box: KeyValueBox): Promise<void> {
  configureFirstScreenBlocs();
  plugCartBadge();
  plugNotificationBadge();
  registerSignInRows();
  registerSignInTwoRows();
  configureUseCases();
  configureRepositories();
  initDataSource();
  await initCommon(box);
  getIt.registerLazySingleton(PermissionService, () => permissionService);
  getIt.registerLazySingleton(BiometricService, () => biometricService);
  getIt.registerLazySingleton(AssetPictures, () => assetPictures);
  getIt.registerLazySingleton(PhoneVerificationService, () => phoneVerification);
  getIt.registerLazySingleton(SmsAutoFill, () => smsAutoFill);
  getIt.registerFactory(SpeechToText, createSpeechToText);
  getIt.registerLazySingleton(ShortSounds, () => shortSounds);
  // Last: any registration after this one registers the other features' rows first.
  getIt.registerLater(configureLater);
}

function configureUseCases(): void {
  registerFactories(firstScreenUseCases());
}

function configureRepositories(): void {
  registerFactories(firstScreenRepositories());
}

function initDataSource(): void {
  registerFactories(firstScreenDataSources());
}

/** The rows no first screen looks up, in the order of the eager ones. */
function configureLater(): void {
  configureLaterBlocs();
  registerCatalogueRows();
  registerSearchRows();
  registerFactories(laterUseCases());
  registerFactories(laterRepositories());
  registerFactories(laterDataSources());
}

/** The five process-wide instances; the cache lives outside the registry and survives a reset. */
async function initCommon(box: KeyValueBox): Promise<void> {
  const { keyValueStorage, secretStore } = platformServices();
  const preferences = await PreferencesStore.getInstance(keyValueStorage, secretStore);
  getIt.registerLazySingleton(PreferencesStore, () => preferences);
  getIt.registerLazySingleton(GlobalAppCache, () => {
    const cache = GlobalAppCache.instance;
    keptAcrossReset.add(cache);
    return cache;
  });
  // A rebuild at logout makes a new client, so no header of the last user is carried over.
  getIt.registerLazySingleton(
    AppClient,
    () => new AppClient({ cache: getIt.get(GlobalAppCache), local: getIt.get(LocalApp) }),
  );
  getIt.registerLazySingleton(LocalApp, () => new LocalApp(box, preferences));
  getIt.registerLazySingleton(AppTemporary, () => new AppTemporary());
}
