import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import type { AppLifecycle } from '@/platform/appLifecycle/AppLifecycle';

/** Longer than this away (ms) and the app asks for the password or biometrics again. */
export const LOCK_AFTER_MS = 180_000;

export interface AppLockDeps {
  /** Read at each check: tests and a rebuilt app may hand out a new cache. */
  cache: () => GlobalAppCache;
  lifecycle: AppLifecycle;
  now: () => number;
  /** Opens the unlock screen; settles with its result (true after a confirmed unlock). */
  openLock: () => Promise<unknown>;
  /** An unlock screen opened elsewhere (the start-up's) is on top. */
  isLockShown: () => boolean;
  /** A logout is under way (the home holder's flag). */
  isLoggingOut: () => boolean;
}

/**
 * The app lock, owned by the root so that it guards every screen. The time away counts from the
 * moment the app went to the background; every unlock renews the unlock mark; an unlock screen
 * removed without a result (the stack was replaced under it) is opened again, and a hand-over to
 * another app spares only the one return it was for.
 */
export class AppLockGuard {
  private pausedAt: number | null = null;
  private lockOpen = false;
  private stop: (() => void) | null = null;

  constructor(private readonly deps: AppLockDeps) {}

  start(): void {
    if (this.stop) return;
    this.stop = this.deps.lifecycle.addStateListener((state) => {
      if (state === 'paused') this.onPaused();
      if (state === 'resumed') this.onResumed();
    });
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  get isLockOpen(): boolean {
    return this.lockOpen;
  }

  onPaused(): void {
    // The first pause counts: a second one before the return does not shorten the time away.
    this.pausedAt ??= this.deps.now();
  }

  onResumed(): void {
    const cache = this.deps.cache();
    const pausedAt = this.pausedAt;
    this.pausedAt = null;
    if (cache.isOpeningOtherApp) {
      cache.isOpeningOtherApp = false;
      return;
    }
    if (pausedAt === null || !this.mustLock()) return;
    if (this.deps.now() - pausedAt > LOCK_AFTER_MS) this.lock();
  }

  private mustLock(): boolean {
    const cache = this.deps.cache();
    return (
      cache.isBiometricAuthOn &&
      cache.isLogin &&
      !this.deps.isLoggingOut() &&
      !this.lockOpen &&
      !this.deps.isLockShown()
    );
  }

  private lock(): void {
    this.lockOpen = true;
    this.deps
      .openLock()
      .then((result) => {
        this.lockOpen = false;
        if (result === true) {
          this.deps.cache().lastAuthTimeMs = this.deps.now();
          return;
        }
        // Still locked: whatever replaced the screen must not open the app.
        if (this.mustLock()) setTimeout(() => this.mustLock() && this.lock(), 0);
      })
      .catch((error: unknown) => {
        this.lockOpen = false;
        LOG.e('AppLockGuard', error);
      });
  }
}
