/*
 * Supplies link handling with its real dependencies. The platform and cache are fixed when the
 * object is built, while services from the registry are looked up at each call, so a later
 * registration is picked up.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { AppClient } from '@/common/network/AppClient';
import { appStepRunner } from './appStepRunner';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { deepLinkPlatform } from '@/platform/deepLinks/deviceDeepLinks';
import { platformServices } from '@/platform/PlatformServices';
import { getIt, type Token } from '@/presentation/injector/Injector';
import { LoginBloc } from '@/presentation/journey/authentication/bloc/LoginBloc';
import type { AppDeepLinkDeps } from './AppDeepLink';

/**
 * Gives null for an unregistered token, which lets callers skip the work with `?.`.
 */
function registered<T>(token: Token<T>): T | null {
  return getIt.isRegistered(token) ? getIt.get(token) : null;
}

/** The running app's links, stores, client and navigator, read from the registry when used. */
export function appDeepLinkDeps(): AppDeepLinkDeps {
  return {
    platform: deepLinkPlatform,
    cache: GlobalAppCache.instance,
    localApp: () => registered(LocalApp),
    client: () => registered(AppClient),
    runner: appStepRunner,
    reportError: (error, stepName) => void CommonUtil.handleException(null, error, stepName),
    checkReferrer: () => {
      // Without a registered holder nothing happens; a rejected check is logged, so it does not
      // surface as an unhandled rejection.
      const login = registered(LoginBloc);
      void login?.checkReferrer().catch((error: unknown) => LOG.e('checkReferrer', error));
    },
    deviceTypeId: () => platformServices().deviceInfo.deviceTypeId,
  };
}
