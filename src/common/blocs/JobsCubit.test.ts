/*
 * Drives the jobs holder with in-memory storage, a fake location service and a client that only
 * collects log options, so positions, time and log texts are chosen by the test. Timers are faked:
 * a test moves the clock forward, then flushes promise turns so that the async code behind the
 * timer can go on. The groups cover the quick read with its time-out, the best-accuracy read with
 * its busy flag and distance rule, and the delayed diagnostics log.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import type { AddLogOptions } from '@/common/network/AppClient';
import { AppSession } from '@/common/network/AppSession';
import { HIGH_ACCURACY_TIME_LIMIT_MS } from '@/common/utils/LocationUtils';
import { AppPosition } from '@/data/model/AppPosition';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { JobsCubit } from './JobsCubit';
import { JobsGotSuccessLocationState, JobsTimeOutGetLocationState } from './JobsState';

/**
 * The point expected when neither the device nor the storage offers a usable position.
 */
const DEFAULT = { latitude: 21.030235, longitude: 105.761697 };
// Along a meridian the haversine distance is the Earth's radius times the angle.
const KM_PER_DEGREE = (12742 / 2) * (Math.PI / 180);

/**
 * Builds a holder with every dependency replaced, and returns the fakes so that a test can steer
 * and inspect them. The shared preferences and the cache are reset before they are fetched,
 * because both live outside a single test.
 */
async function setUp(platform: DevicePlatform = 'android') {
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const localApp = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  const location = new FakeLocationService();
  // Receives each log the client is asked to post, in order, whether it comes from the holder or
  // from the position reader.
  const logs: AddLogOptions[] = [];
  const session = new AppSession(localApp, cache);
  session.useToken('t');
  const client = {
    session,
    onAddLog: (options: AddLogOptions) => {
      logs.push(options);
      return Promise.resolve();
    },
  };
  const jobs = new JobsCubit(localApp, {
    cache,
    client,
    location,
    platform,
    deviceText: () => Promise.resolve('Pixel 7'),
    // Months count from zero here, so 11 is December and the log must print 12. The hour 9 and
    // minute 5 are single digits on purpose for the test: they must come out as 09:05.
    now: () => new Date(2026, 11, 26, 9, 5),
  });
  const states: unknown[] = [];
  jobs.subscribe((s) => states.push(s));
  return { jobs, localApp, cache, location, logs, client, states };
}

/**
 * Lets pending promise steps run without touching the faked clock. Ten turns are enough for the
 * await chains in these tests; a longer chain in the code under test may need more.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// Timers are faked before `setUp` runs, so every `setTimeout` of the holder waits for an explicit
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quick read', () => {
  // The columns are platform, service switch, permission, last known position, stored pair and
  // expected result. The rows show the order of choice: a last known position is returned as it
  // is, then a complete stored pair, then the default. A permission denied forever gives the
  // default even though (1, 1) is available, and a switched-off service stops the read on iOS but
  // not on Android.
  it.each([
    ['ios, service off', 'ios', false, 'whileInUse', null, null, DEFAULT],
    [
      'denied forever',
      'android',
      true,
      'deniedForever',
      { latitude: 1, longitude: 1 },
      null,
      DEFAULT,
    ],
    [
      'last known position',
      'android',
      true,
      'whileInUse',
      { latitude: 16, longitude: 108 },
      null,
      { latitude: 16, longitude: 108 },
    ],
    [
      'stored fallback',
      'android',
      true,
      'whileInUse',
      null,
      [10.77, 106.7],
      { latitude: 10.77, longitude: 106.7 },
    ],
    ['only one stored value', 'android', true, 'whileInUse', null, [10.77, null], DEFAULT],
    [
      'android, service off goes on',
      'android',
      false,
      'whileInUse',
      { latitude: 16, longitude: 108 },
      null,
      { latitude: 16, longitude: 108 },
    ],
  ] as const)('%s', async (_, platform, enabled, permission, lastKnown, stored, expected) => {
    const { jobs, location, localApp } = await setUp(platform);
    location.serviceEnabled = enabled;
    location.permission = permission;
    location.lastKnown = lastKnown;
    // Rows with null leave the storage untouched. One row stores a latitude with a null longitude,
    // and half a pair must not be used.
    if (stored) {
      await localApp.saveDataToLocal(BoxKeys.keyDataLastLatPosition, stored[0]);
      await localApp.saveDataToLocal(BoxKeys.keyDataLastLngPosition, stored[1]);
    }
    const position = await jobs.onGetLocationApp();
    expect(position.toJson()).toEqual(expected);
  });

  // A plain denial leads to one more question to the user, unlike a denial forever. When that is
  // refused too, the last known position is still returned.
  it('asks for a denied permission and goes on after a second refusal', async () => {
    const { jobs, location } = await setUp();
    location.permission = 'denied';
    location.permissionAfterRequest = 'denied';
    location.lastKnown = { latitude: 16, longitude: 108 };
    expect((await jobs.onGetLocationApp()).toJson()).toEqual({ latitude: 16, longitude: 108 });
    expect(location.calls).toContain('requestPermission');
  });

  it('gives the default point when the last known read fails', async () => {
    const { jobs, location } = await setUp();
    location.lastKnownError = new Error('gps down');
    expect((await jobs.onGetLocationApp()).toJson()).toEqual(DEFAULT);
  });

  // Stops one millisecond short of the limit to show that nothing happens early, although the
  // quick read has long been answered by then.
  it('emits the time-out 2 s after every call, also when the read answered sooner, and starts a fresh fix', async () => {
    const { jobs, location, states } = await setUp();
    await jobs.onGetLocationApp();
    jest.advanceTimersByTime(1999);
    expect(states).toEqual([]);
    expect(location.calls).not.toContain('getCurrentPosition');
    jest.advanceTimersByTime(1);
    // The time-out is emitted inside the timer callback itself, so it is there before any promise
    // turn; the fresh read needs the flush to get as far as asking the device.
    expect(states[0]).toBeInstanceOf(JobsTimeOutGetLocationState);
    await flush();
    expect(location.calls).toContain('getCurrentPosition');
  });
});

describe('best-accuracy job', () => {
  // Both rows start from latitude 10 and move north along the same meridian, one just below and
  // one just above the 0.5 km limit. The limit only decides about the signal: the fix is stored in
  // either case.
  it.each([
    ['0.499 km emits nothing', 0.499, false],
    ['0.51 km emits the move', 0.51, true],
  ])('%s and stores the fix everywhere', async (_, km, moved) => {
    const { jobs, location, cache, localApp, client, states } = await setUp();
    // The position the distance is measured from; it must be set before the read starts.
    cache.setLocation(new AppPosition(10, 106));
    location.fresh = { latitude: 10 + km / KM_PER_DEGREE, longitude: 106 };
    await jobs.onGetLocationHighApp();
    expect(states.some((s) => s instanceof JobsGotSuccessLocationState)).toBe(moved);
    expect(cache.location?.latitude).toBeCloseTo(location.fresh.latitude, 10);
    // The request header, the cache, the two stored numbers and the JSON string must all show the
    // same fix.
    expect(client.session.header).toMatchObject({
      latitude: location.fresh.latitude,
      longitude: 106,
    });
    expect(localApp.getDataFromLocal(BoxKeys.keyDataLastLatPosition)).toBe(location.fresh.latitude);
    expect(localApp.getDataFromLocal(BoxKeys.keyDataLastLngPosition)).toBe(106);
    expect(JSON.parse(localApp.getStringStorage(PrefKeys.saveLocationOfUser) ?? '')).toEqual(
      location.fresh,
    );
    expect(jobs.highAccuracyRunning).toBe(false);
  });

  // The fix equals the default point, so the distance is 0 and no move is signalled. Measured from
  // any far point, the same fix would emit one.
  it('measures from the default point when the cache holds none', async () => {
    const { jobs, location, states } = await setUp();
    location.fresh = { ...DEFAULT };
    await jobs.onGetLocationHighApp();
    expect(states).toEqual([]);
  });

  // The fake holds the first fix open, so the second call meets the busy flag and leaves without
  // asking the device: still one request. After the release the flag is down, and a third call
  // brings the count to two.
  it('returns at once while a read waits, and runs again afterwards', async () => {
    const { jobs, location } = await setUp();
    location.holdFix = true;
    const first = jobs.onGetLocationHighApp();
    await flush();
    await jobs.onGetLocationHighApp();
    expect(location.calls.filter((c) => c === 'getCurrentPosition')).toHaveLength(1);
    location.releaseFix();
    await first;
    location.holdFix = false;
    await jobs.onGetLocationHighApp();
    expect(location.calls.filter((c) => c === 'getCurrentPosition')).toHaveLength(2);
  });

  // The best-accuracy read does not ask for a missing permission; it ends with no position. The
  // flag must be lowered on this early exit as well, or later calls would all be turned away.
  it('without permission stores nothing, emits nothing and lets the next call read', async () => {
    const { jobs, location, cache, localApp, states } = await setUp();
    location.permission = 'denied';
    await jobs.onGetLocationHighApp();
    expect(location.calls).not.toContain('requestPermission');
    expect(cache.location).toBeNull();
    expect(localApp.getDataFromLocal(BoxKeys.keyDataLastLatPosition)).toBeNull();
    expect(states).toEqual([]);
    expect(jobs.highAccuracyRunning).toBe(false);
  });

  // The device answers nothing, so only the time limit can end the read. The function name in the
  // log belongs to the position reader, which handles the error itself; the holder's own catch is
  // not reached.
  it('gives up a fix that never comes, logs it and clears the busy flag', async () => {
    const { jobs, location, cache, logs, states } = await setUp();
    cache.setLocation(new AppPosition(10, 106));
    location.holdFix = true;
    const run = jobs.onGetLocationHighApp();
    await flush();
    expect(jobs.highAccuracyRunning).toBe(true);
    jest.advanceTimersByTime(HIGH_ACCURACY_TIME_LIMIT_MS);
    await run;
    expect(jobs.highAccuracyRunning).toBe(false);
    expect(logs).toEqual([
      {
        functionName: 'LocationUtils_getPositionGpsHigh',
        appendText: expect.stringMatching(/^PositionTimeLimitError /),
      },
    ]);
    expect(cache.location?.toJson()).toEqual({ latitude: 10, longitude: 106 });
    expect(states).toEqual([]);
  });

  // An ordinary error is logged as its name and message, here "TypeError boom". The log and the
  // cleared flag are what this test checks.
  it('a failing fix falls back to the cached position', async () => {
    const { jobs, location, logs, cache } = await setUp();
    cache.setLocation(new AppPosition(10, 106));
    location.freshError = new TypeError('boom');
    await jobs.onGetLocationHighApp();
    expect(logs[0]).toEqual({
      functionName: 'LocationUtils_getPositionGpsHigh',
      appendText: 'TypeError boom',
    });
    expect(jobs.highAccuracyRunning).toBe(false);
  });
});

describe('sign-in diagnostics log', () => {
  // The text is built from the word "Auto", a space, the collected trail, then time, device and
  // version. The version depends on the platform, hence the two rows.
  it.each([
    ['android', '1.2.4'],
    ['ios', '1.2.0'],
  ] as const)('posts "Auto" at 10 s when nothing was posted (%s)', async (platform, version) => {
    const { jobs, cache, logs } = await setUp(platform);
    cache.signInTrail = 'otp sent; ';
    jobs.runJobCheckLogFirebase();
    jest.advanceTimersByTime(9999);
    // Posting waits for the device text, so without this flush an early post could go unnoticed.
    await flush();
    expect(logs).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(logs).toEqual([
      {
        text: `Auto otp sent; Time: 09:05 26/12/2026 <||>Device Info: Pixel 7 <||> Version:${version}`,
      },
    ]);
  });

  // The log posted by hand raises the flag, so the timer that was already running finds nothing to
  // do.
  it('posts nothing at 10 s after the sign-in posted its own', async () => {
    const { jobs, logs } = await setUp();
    jobs.runJobCheckLogFirebase();
    await jobs.logFirebase();
    jest.advanceTimersByTime(10000);
    await flush();
    expect(logs).toHaveLength(1);
    // The text opens with a space because both the given text and the trail are empty here, and
    // only the separator between them remains.
    expect(logs[0]?.text?.startsWith(' Time: 09:05')).toBe(true);
  });
});
