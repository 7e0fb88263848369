import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { AppLockGuard, LOCK_AFTER_MS } from '../AppLockGuard';

function rig({ signedIn = true, lockOn = true } = {}) {
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.isLogin = signedIn;
  cache.isBiometricAuthOn = lockOn;
  cache.lastAuthTimeMs = 0;
  const lifecycle = new FakeAppLifecycle();
  let clock = 1_000_000;
  const opened: ((result: unknown) => void)[] = [];
  let shownElsewhere = false;
  const guard = new AppLockGuard({
    cache: () => cache,
    lifecycle,
    now: () => clock,
    openLock: () => new Promise((resolve) => opened.push(resolve)),
    isLockShown: () => shownElsewhere,
    isLoggingOut: () => false,
  });
  guard.start();
  const away = (ms: number) => {
    lifecycle.moveTo('paused');
    clock += ms;
    lifecycle.moveTo('resumed');
  };
  return {
    cache,
    guard,
    opened,
    away,
    advance: (ms: number) => (clock += ms),
    showElsewhere: () => (shownElsewhere = true),
    now: () => clock,
  };
}

describe('the app lock', () => {
  it.each([
    [179_000, 0],
    [LOCK_AFTER_MS, 0],
    [181_000, 1],
  ])('%d ms away opens %d unlock screen(s)', (ms, count) => {
    const { away, opened } = rig();
    away(ms);
    expect(opened).toHaveLength(count);
  });

  it('counts the time away from going to the background, not from the last unlock', () => {
    const { away, opened, advance } = rig();
    // Ten minutes in the app since the last unlock, then a short trip away.
    advance(600_000);
    away(30_000);
    expect(opened).toHaveLength(0);
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['with the lock off', { lockOn: false }],
  ])('does not lock %s', (_name, options) => {
    const { away, opened } = rig(options);
    away(600_000);
    expect(opened).toHaveLength(0);
  });

  it('opens no second screen while one is shown, here or by the start-up', async () => {
    const { away, opened, showElsewhere } = rig();
    away(200_000);
    away(200_000);
    expect(opened).toHaveLength(1);
    opened[0]?.(true);
    await Promise.resolve();
    showElsewhere();
    away(200_000);
    expect(opened).toHaveLength(1);
  });

  it('renews the unlock mark on every unlock', async () => {
    const { away, opened, cache, now } = rig();
    away(200_000);
    opened[0]?.(true);
    await Promise.resolve();
    expect(cache.lastAuthTimeMs).toBe(now());
  });

  it('opens the unlock screen again when it was removed without a result', async () => {
    jest.useFakeTimers();
    try {
      const { away, opened, guard } = rig();
      away(200_000);
      opened[0]?.(undefined);
      await jest.advanceTimersByTimeAsync(1);
      expect(opened).toHaveLength(2);
      expect(guard.isLockOpen).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('spares only the one return of a hand-over to another app', () => {
    const { away, opened, cache } = rig();
    cache.isOpeningOtherApp = true;
    away(600_000);
    expect(opened).toHaveLength(0);
    // A flag the hand-over never cleared does not switch the lock off for good.
    expect(cache.isOpeningOtherApp).toBe(false);
    away(600_000);
    expect(opened).toHaveLength(1);
  });
});
