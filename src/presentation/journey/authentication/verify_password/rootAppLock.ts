import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { shellPlatform } from '@/platform/ShellPlatform';
import { navigatorKey, Routes } from '@/presentation/routes/Routes';
import { AppLockGuard } from './AppLockGuard';
import { ArgumentVerifyPasswordScreen } from './ArgumentVerifyPasswordScreen';

let guard: AppLockGuard | null = null;

/** The root's one app lock, over the app's lifecycle and navigator. */
export function appLockGuard(): AppLockGuard {
  guard ??= new AppLockGuard({
    cache: () => GlobalAppCache.instance,
    lifecycle: shellPlatform().appLifecycle,
    now: () => Date.now(),
    openLock: () =>
      Routes.instance.navigateTo('VerifyPasswordScreen', {
        arguments: new ArgumentVerifyPasswordScreen({ forAuthLocal: true }),
      }),
    isLockShown: () =>
      navigatorKey.isReady() && navigatorKey.getCurrentRoute()?.name === 'VerifyPasswordScreen',
  });
  return guard;
}
