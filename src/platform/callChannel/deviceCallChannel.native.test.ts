import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppClient } from '@/common/network/AppClient';
import type { Haptics } from '@/platform/haptics/Haptics';
import { shellPlatform } from '@/platform/ShellPlatform';
import { FakeShortSounds } from '@/platform/sounds/FakeShortSounds';
import { getIt } from '@/presentation/injector/Injector';
import { IncomingCallBloc } from '@/presentation/journey/feature/call/bloc/IncomingCallBloc';
import { IncomingCallLayer } from '@/presentation/journey/feature/call/screen/IncomingCallLayer';
import type * as ReactNative from 'react-native';
import type * as AdapterModule from './deviceCallChannel.native';

let logs: unknown[];

/** The phone's channel as it loads on `os`, with the native modules the build links. */
function phoneChannel(os: 'android' | 'ios', linked: Record<string, unknown> = {}) {
  let loaded: typeof AdapterModule | undefined;
  jest.isolateModules(() => {
    // The adapter reads the platform and the modules as it loads, from its own copy of them.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const native = require('react-native') as typeof ReactNative;
    jest.replaceProperty(native.Platform, 'OS', os);
    Object.assign(native.NativeModules, linked);
    loaded = require('./deviceCallChannel.native') as typeof AdapterModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!.callChannel;
}

/** The Android incoming-call layer of the home, listening on `channel`. */
function startLayer(channel: ReturnType<typeof phoneChannel>) {
  const haptics: Haptics = { vibrate: () => Promise.resolve() };
  const platform = { ...shellPlatform(), callChannel: channel };
  const layer = new IncomingCallLayer({
    platform: () => platform,
    cache: GlobalAppCache.instance,
    bloc: new IncomingCallBloc(new FakeShortSounds(), haptics, () => platform),
    asPage: false,
    closePage: () => undefined,
  });
  layer.start();
  return layer;
}

beforeEach(async () => {
  jest.useFakeTimers();
  GlobalAppCache.resetForTests();
  logs = [];
  await getIt.reset();
  getIt.registerLazySingleton(
    AppClient,
    () => ({ onAddLog: (entry: unknown) => void logs.push(entry) }) as unknown as AppClient,
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await getIt.reset();
});

describe('the Android call channel on the phone', () => {
  it('is unavailable without its native module, so the call layer posts no log', async () => {
    const channel = phoneChannel('android');
    expect(channel.available).toBe(false);
    const layer = startLayer(channel);
    await jest.advanceTimersByTimeAsync(10_000);
    layer.dispose();
    expect(logs).toEqual([]);
  });

  it('is available with the module, and the layer keeps one request for the next call', async () => {
    const callFunction = jest.fn(() => new Promise<never>(() => undefined));
    const channel = phoneChannel('android', { CallNativeAndroid: { callFunction } });
    expect(channel.available).toBe(true);
    const layer = startLayer(channel);
    await jest.advanceTimersByTimeAsync(10_000);
    layer.dispose();
    expect(callFunction).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([]);
  });

  it('is unavailable on iOS, where CallKit takes the calls', () => {
    const channel = phoneChannel('ios', { CallNativeAndroid: { callFunction: jest.fn() } });
    expect(channel.available).toBe(false);
  });
});
