import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { shellPlatform } from '@/platform/ShellPlatform';
import { getIt } from '@/presentation/injector/Injector';
import { HomeBloc } from '@/presentation/journey/feature/feature_home/bloc/HomeBloc';
import { navigatorKey } from '@/presentation/routes/Routes';
import { AppLockGuard } from './AppLockGuard';
import { unlockGate } from './unlockGate';

let guard: AppLockGuard | null = null;

/** The root's one app lock, over the app's lifecycle and navigator. */
export function appLockGuard(): AppLockGuard {
  guard ??= new AppLockGuard({
    cache: () => GlobalAppCache.instance,
    lifecycle: shellPlatform().appLifecycle,
    now: () => Date.now(),
    openLock: () => unlockGate.open(),
    // While the registry is rebuilt by a logout there is no home holder, and nobody to lock for.
    isLoggingOut: () => !getIt.isRegistered(HomeBloc) || getIt.get(HomeBloc).isLoggingOut,
    isLockShown: () =>
      navigatorKey.isReady() && navigatorKey.getCurrentRoute()?.name === 'VerifyPasswordScreen',
  });
  return guard;
}
