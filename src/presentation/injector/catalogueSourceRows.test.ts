/*
 * Checks that the catalogue data sources are registered as factories: two lookups of one class
 * must give two different objects. Each test starts from an emptied registry filled with just the
 * cache, the local store and the client, which are what the sources ask for, followed by the
 * registrations under test. Storage and secrets live in memory, so nothing touches a device.
 */
import { GlobalAppCache } from '../../common/cache/GlobalAppCache';
import { KeyValueBox } from '../../common/local/KeyValueBox';
import { LocalApp } from '../../common/local/LocalApp';
import { PreferencesStore } from '../../common/local/PreferencesStore';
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
import { MemorySecretStore } from '../../platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '../../platform/storage/MemoryKeyValueStorage';
import { registerCatalogueSources } from './catalogueSourceRows';
import { getIt, type Token } from './Injector';

/**
 * The text is only the test's title; the class is both the key looked up and the type the result
 * must have. A source added to the registrations is not covered until it gets a line here.
 */
const sources: [string, Token<object>][] = [
  ['LoginDataSource', LoginDataSource],
  ['SplashDataSource', SplashDataSource],
  ['UpdateInforDataSource', UpdateInforDataSource],
  ['CategoryDataSource', CategoryDataSource],
  ['CategoryDetailDataSource', CategoryDetailDataSource],
  ['DetailProductDataSource', DetailProductDataSource],
  ['SearchProductDataSource', SearchProductDataSource],
  ['TProductDataSource', TProductDataSource],
  ['VelmoDataSource', VelmoDataSource],
  ['LandingDataSource', LandingDataSource],
  ['LandingProductDataSource', LandingProductDataSource],
  ['AllTDataSource', AllTDataSource],
];

beforeEach(async () => {
  // The registry is shared by the whole module and refuses a token it already holds, so it has to
  // be emptied before the same registrations run again.
  await getIt.reset();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets);
  const local = new LocalApp(
    box,
    new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets)),
  );
  // Unlike the store and client, the cache is the class's own instance and stays the same object
  // from test to test.
  const cache = GlobalAppCache.instance;
  getIt.registerLazySingleton(GlobalAppCache, () => cache);
  getIt.registerLazySingleton(LocalApp, () => local);
  getIt.registerLazySingleton(AppClient, () => new AppClient({ cache, local }));
  registerCatalogueSources();
});

describe('catalogue data sources in the registry', () => {
  it.each(sources)('%s is built anew on every lookup', (_name, token) => {
    const first = getIt.get(token);
    expect(first).toBeInstanceOf(token);
    // toBe compares identity, so a source registered as a lazy singleton would fail here even if
    // its fields were equal.
    expect(getIt.get(token)).not.toBe(first);
  });
});
