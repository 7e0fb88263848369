import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { parseJson } from '@/common/utils/jsonWorker';
import { initInjector, runStartUp } from '@/main';
import { FakeNotificationPlatform } from '@/platform/notifications/FakeNotificationPlatform';
import { overridePlatformServices } from '@/platform/PlatformServices';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { getIt } from '@/presentation/injector/Injector';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

beforeEach(async () => {
  overridePlatformServices({
    notifications: new FakeNotificationPlatform(),
    keyValueStorage: new MemoryKeyValueStorage(),
  });
  await getIt.reset();
  GlobalAppCache.resetForTests();
  PreferencesStore.resetForTests();
});

describe('start-up', () => {
  it('runs its steps in the fixed order and shows the root view last', async () => {
    const notifications = new FakeNotificationPlatform();
    overridePlatformServices({ notifications, keyValueStorage: new MemoryKeyValueStorage() });
    const steps: string[] = [];
    const showRoot = jest.fn();
    await runStartUp({ showRoot, trace: (s) => steps.push(s) });
    expect(steps).toEqual([
      'bindings',
      'translations',
      'touchResampling',
      'orientation',
      'localNotifications',
      'documentsDirectory',
      'openBox',
      'cacheBox',
      'registry',
      'push',
      'presentationOptions',
      'root',
    ]);
    expect(notifications.calls).toEqual([
      'setUpLocalNotifications',
      'initializePush',
      'setForegroundPresentation',
    ]);
    expect(notifications.presentation).toEqual({ alert: false, badge: false, sound: false });
    expect(showRoot).toHaveBeenCalledTimes(1);
    expect(GlobalAppCache.instance.box?.name).toBe('tradioBox');
    expect(getIt.get(GlobalAppCache)).toBe(GlobalAppCache.instance);
  });

  it('never shows the root view when the box cannot be opened', async () => {
    const broken: KeyValueStorage = {
      readAll: () => Promise.reject(new Error('no documents directory')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    overridePlatformServices({ keyValueStorage: broken });
    const showRoot = jest.fn();
    await expect(runStartUp({ showRoot })).rejects.toThrow('no documents directory');
    expect(showRoot).not.toHaveBeenCalled();
  });

  it('never shows the root view when the push platform cannot start', async () => {
    const notifications = new FakeNotificationPlatform();
    notifications.failInitialize = true;
    overridePlatformServices({ notifications, keyValueStorage: new MemoryKeyValueStorage() });
    const showRoot = jest.fn();
    await expect(runStartUp({ showRoot })).rejects.toThrow('push unavailable');
    expect(showRoot).not.toHaveBeenCalled();
  });

  it('fills the registry again after a reset with the same cache and box', async () => {
    overridePlatformServices({ keyValueStorage: new MemoryKeyValueStorage() });
    await runStartUp({ showRoot: () => {} });
    const box = GlobalAppCache.instance.box;
    const firstLocal = getIt.get(LocalApp);
    await getIt.reset();
    await initInjector();
    expect(getIt.get(GlobalAppCache)).toBe(GlobalAppCache.instance);
    expect(GlobalAppCache.instance.box).toBe(box);
    expect(getIt.get(LocalApp)).not.toBe(firstLocal);
    expect(getIt.get(LocalApp).box).toBe(box);
  });

  it('does not fill the registry while no box is open', async () => {
    await initInjector();
    expect(getIt.isRegistered(LocalApp)).toBe(false);
  });
});

describe('parseJson', () => {
  it.each([
    ['[]', []],
    ['null', null],
    ['{"Code":200}', { Code: 200 }],
  ])('decodes %s', async (text, value) => {
    await expect(parseJson(text)).resolves.toEqual(value);
  });

  it('fails its future on text that is not JSON', async () => {
    await expect(parseJson('{oops')).rejects.toThrow();
  });
});
