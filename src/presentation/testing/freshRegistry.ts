/*
 * Builds a registry for tests on in-memory storage and hands back the opened box, so a test can
 * read or seed the same data the registered objects use.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { getIt, keptAcrossReset } from '@/presentation/injector/Injector';
import { configureBlocs } from '@/presentation/injector/stateHolderRows';

/** Empties the registry and fills the shell's part of it again over memory stores. */
export async function freshRegistry(): Promise<KeyValueBox> {
  await getIt.reset();
  // Done before getInstance below, which is handed this call's new stores.
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const preferences = await PreferencesStore.getInstance(storage, secrets);
  configureBlocs();
  const cache = GlobalAppCache.instance;
  // The factory below returns this same captured object, so lookups and the kept set refer to one
  // cache.
  keptAcrossReset.add(cache);
  getIt.registerLazySingleton(GlobalAppCache, () => cache);
  // Built on first lookup, over the very box returned to the caller.
  getIt.registerLazySingleton(LocalApp, () => new LocalApp(box, preferences));
  return box;
}
