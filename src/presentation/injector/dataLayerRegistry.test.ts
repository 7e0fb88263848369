/*
 * Checks the data layer's wiring on a registry filled by the real init over in-memory storage. The
 * rows of the three tables drive one parametrised test, which looks each token up twice, collects
 * the objects reachable from both results and requires that the chains share no data source,
 * repository or use case. Further tests cover the names of implementations, the cart's chain and
 * the core single instances. Each test begins with a reset and a new fill, and some fill again
 * midway to act out a rebuild.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { CartDataSource } from '@/data/datasources/local/CartDataSource';
import { SelectAddressDataSource } from '@/data/datasources/remote/SelectAddressDataSource';
import { CartRepositoryImpl } from '@/data/repositories/CartRepositoryImpl';
import { SelectAddressRepositoryImpl } from '@/data/repositories/SelectAddressRepositoryImpl';
import { CartUseCase } from '@/domain/usecases/CartUseCase';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { entriesOfDataSources } from './dataSourceTable';
import { init } from './init';
import { getIt, type Token } from './Injector';
import type { FactoryRow } from './registryRows';
import { entriesOfRepositories } from './repositoryTable';
import { entriesOfUseCases } from './useCaseTable';

/**
 * Title and row side by side, so a failing row is named by its kind and its token. A row added to
 * a table is tested without a change here.
 */
const tables: [string, FactoryRow][] = [
  ...entriesOfUseCases().map((r): [string, FactoryRow] => [`use case ${r.token.name}`, r]),
  ...entriesOfRepositories().map((r): [string, FactoryRow] => [`repository ${r.token.name}`, r]),
  ...entriesOfDataSources().map((r): [string, FactoryRow] => [`data source ${r.token.name}`, r]),
];

/** The classes of the three tables: what must never be shared between two lookups. */
const factoryClasses = new Set<Token<unknown>>(tables.map(([, r]) => r.token));

/** Every object reachable from `root` through its fields, stopping at single instances. */
function reachable(root: object, stopAt: ReadonlySet<object>): Set<object> {
  // Also the guard against cycles: an object already in the set is not entered again.
  const seen = new Set<object>();
  const walk = (value: unknown, depth: number) => {
    // The root is at depth 0, so objects up to six links below it are collected and a seventh link
    // is not followed.
    if (typeof value !== 'object' || value === null || seen.has(value) || depth > 6) return;
    seen.add(value);
    // Comes after the add: a single instance is itself part of the result, but what it holds is
    // left out.
    if (stopAt.has(value)) return;
    for (const field of Object.values(value)) walk(field, depth + 1);
  };
  walk(root, 0);
  return seen;
}

/**
 * Uses instanceof, so an implementation counts through the interface class it was registered
 * under.
 */
function isFactoryObject(value: object): boolean {
  return [...factoryClasses].some((cls) => value instanceof cls);
}

let storage: MemoryKeyValueStorage;
let secrets: MemorySecretStore;
let box: KeyValueBox;

/**
 * The reset must come first, since init rejects on a registry that is already filled. The box is
 * not replaced, so what was written before a second fill can still be read after it.
 */
async function fill(): Promise<void> {
  await getIt.reset();
  await init(box);
}

beforeEach(async () => {
  storage = new MemoryKeyValueStorage();
  secrets = new MemorySecretStore();
  box = await KeyValueBox.open('tradioBox', storage, secrets);
  await fill();
});

afterAll(() => getIt.reset());

describe('every data source, repository and use case of the registry', () => {
  it.each(tables)('%s: a fresh chain on each lookup over the one client', (_name, entry) => {
    const client = getIt.get(AppClient);
    const singletons = new Set<object>([client, getIt.get(LocalApp), getIt.get(GlobalAppCache)]);
    const first = getIt.get(entry.token);
    const second = getIt.get(entry.token);
    expect(first).toBeInstanceOf(entry.token);
    expect(second).not.toBe(first);

    const one = reachable(first, singletons);
    const two = reachable(second, singletons);
    // Shared objects such as the client or the message holder do turn up in both chains; the class
    // filter drops them and keeps only what has to be new each time.
    const sharedBuilt = [...one].filter((o) => two.has(o) && isFactoryObject(o));
    expect(sharedBuilt).toEqual([]);
    // Whatever client the chain holds is the registry's one.
    for (const o of one) if (o instanceof AppClient) expect(o).toBe(client);
    // Each listed dependency was built into the chain.
    for (const dep of entry.deps) {
      // The root is excluded so that it cannot stand in for one of its own dependencies.
      expect([...one].some((o) => o !== first && o instanceof dep)).toBe(true);
    }
  });

  it('serves each interface with its implementation', () => {
    // This implementation's name is spelled right although its interface's is not.
    const named: Record<string, string> = { OldShareItemReposiroty: 'OldShareItemRepositoryImpl' };
    for (const entry of entriesOfRepositories()) {
      const built = getIt.get(entry.token);
      // A token named CartRepository would be expected to give CartRepositoryImpl; the one
      // irregular name is taken from the map instead.
      expect(built.constructor.name).toBe(named[entry.token.name] ?? `${entry.token.name}Impl`);
    }
  });

  it('gives the cart use case its two repositories over new sources', () => {
    const first = getIt.get(CartUseCase);
    const second = getIt.get(CartUseCase);
    // Nothing is stopped at here, so the walk also enters the client and the store.
    const parts = (useCase: CartUseCase) => [...reachable(useCase, new Set())];
    for (const cls of [
      CartRepositoryImpl,
      CartDataSource,
      SelectAddressRepositoryImpl,
      SelectAddressDataSource,
    ]) {
      const a = parts(first).find((o) => o instanceof cls);
      const b = parts(second).find((o) => o instanceof cls);
      expect(a).toBeInstanceOf(cls);
      expect(b).not.toBe(a);
    }
    const local = getIt.get(LocalApp);
    // The set holds an object once however many paths lead to it, so a list of one means that both
    // repositories' sources use the same store.
    expect(parts(first).filter((o) => o instanceof LocalApp)).toEqual([local]);
  });
});

describe('the core single instances', () => {
  it('builds the client over the registry cache and store, and keeps one of each', () => {
    const client = getIt.get(AppClient);
    expect(getIt.get(AppClient)).toBe(client);
    const held = reachable(client, new Set());
    expect(held.has(getIt.get(LocalApp))).toBe(true);
    expect(held.has(GlobalAppCache.instance)).toBe(true);
  });

  it('after a rebuild keeps the cache, makes a new client and store that read the old writes', async () => {
    // The three are fetched before the refill because afterwards the registry no longer gives out
    // the old client and store.
    const cache = getIt.get(GlobalAppCache);
    const client = getIt.get(AppClient);
    const local = getIt.get(LocalApp);
    await local.saveDataToLocal('saveAgreePolicyPostOldThing', true);
    await fill();
    expect(getIt.get(GlobalAppCache)).toBe(cache);
    expect(getIt.get(AppClient)).not.toBe(client);
    expect(getIt.get(LocalApp)).not.toBe(local);
    expect(
      getIt.get(LocalApp).getDataFromLocal('saveAgreePolicyPostOldThing', { defaultValue: false }),
    ).toBe(true);
  });

  it('refuses a second fill over a filled registry', async () => {
    // beforeEach has already filled the registry, so this call is the second fill.
    await expect(init(box)).rejects.toThrow(/already registered/);
  });
});
