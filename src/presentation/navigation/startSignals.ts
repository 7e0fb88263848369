/*
 * Connects device signals to the app: push messages, VoIP tokens, local notifications, banner
 * links and deep links. startSignals does the wiring once; it first holds back anything that would
 * open a screen, then sets up the handlers, and last starts the two notification services. The
 * handlers mostly look their targets up when called, so a signal reaches the objects registered at
 * that moment. Tokens go to the server through deviceRegistration, and container work is handed
 * over as callbacks for the container to run later.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AppDeepLink } from './AppDeepLink';
import { LocalApp } from '@/common/local/LocalApp';
import { BannerUtils } from './BannerUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import { NotificationUtils } from './NotificationUtils';
import { CounterTargets } from './counterTargets';
import { settleKeptBookings } from './keptBookings';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';
import { ConfirmOrderUseCase } from '@/domain/usecases/ConfirmOrderUseCase';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { packageInfo } from '@/platform/packageInfo/devicePackageInfo';
import { platformServices } from '@/platform/PlatformServices';
import { pushPlatform } from '@/platform/push/devicePush';
import { getIt, type Token } from '@/presentation/injector/Injector';
import { holdUntilStarted } from '@/presentation/journey/authentication/verify_password/afterUnlock';
import { deviceRegistration } from '@/presentation/injector/signInRows';
import { linkCallSocket } from '@/presentation/journey/feature/call/callSocketLink';
import { startIncomingCalls } from '@/presentation/journey/feature/call/startIncomingCalls';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerRequestNotificationEvent } from '@/presentation/journey/feature/container/bloc/ContainerEvent';
import { setContainerServices } from '@/presentation/journey/feature/container/containerServices';
import { setBannerLinkAction } from '@/presentation/widgets/image/bannerView';
import {
  FirebaseNotification,
  type FirebaseNotificationDeps,
} from '@/common/notifications/FirebaseNotification';
import { LocalNotification } from '@/common/notifications/LocalNotification';

/**
 * Gives null for a token that is not registered instead of asking the registry for it, so a push
 * can be handled before its target exists.
 */
function registered<T>(token: Token<T>): T | null {
  return getIt.isRegistered(token) ? getIt.get(token) : null;
}

/** The running app's push service, tray, stores, container and notification routing. */
export function appPushDeps(): FirebaseNotificationDeps {
  const cache = GlobalAppCache.instance;
  return {
    push: pushPlatform,
    local: LocalNotification.instance,
    cache,
    // A function rather than a value, so a LocalApp registered after this object was built is
    // still found.
    localApp: () => registered(LocalApp),
    platform: platformServices().deviceInfo.platform,
    // With no container registered the request is dropped, not queued.
    requestNotificationPermission: () => {
      void registered(ContainerBloc)?.add(new ContainerRequestNotificationEvent());
    },
    // Offers the token rather than registering it outright: a guest's token, or one already given
    // for the same person, is not sent. The promise goes back to the caller, which has to deal
    // with a refusal.
    registerToken: (token) => deviceRegistration().offer(token),
    refreshCounters: (data) => NotificationUtils.updateAppWhenHaveNotification(data),
    route: (data, options) => NotificationUtils.mapTypeMessageToNavigateTo(data, options),
  };
}

/** Each VoIP token PushKit gives is offered to the server; returns the way to stop. */
export function followVoipToken(): () => void {
  return packageInfo.onVoipPushToken((voip) => {
    // The rejection is caught for each token, so a refused one is logged and the subscription goes
    // on to the next.
    void deviceRegistration()
      .offerVoip(voip)
      .catch((error: unknown) => LOG.w(`registerVoipToken: ${String(error)}`));
  });
}

let started = false;

/**
 * Plugs pushes, local notifications, link actions and deep links into the app once the registry
 * exists. Nothing here is waited for: a failing service only loses its own signals. What they
 * open waits until the start has opened its screen, which may be the unlock screen.
 */
export function startSignals(): void {
  if (started) return;
  // Set before the work begins, so a call made while the wiring is running returns at once. It is
  // never set back, so the listeners are not added twice.
  started = true;
  // Comes before the handlers below, so a signal that arrives as soon as they are connected
  // already finds the hold in place.
  holdUntilStarted();
  linkCallSocket();
  startIncomingCalls();
  // Hands over the function itself, not its result, and does so ahead of the first use of
  // FirebaseNotification.instance in this function.
  FirebaseNotification.configure(appPushDeps);
  // The returned stop function is dropped, so tokens are followed for as long as the app runs.
  followVoipToken();
  setBannerLinkAction((code, data) => BannerUtils.onNavigation(code, data));
  setContainerServices({
    listenRealtimeLink: () => {
      // Any platform other than ios takes the second branch, not just Android.
      if (platformServices().deviceInfo.platform === 'ios')
        AppDeepLink.instance.listenReferrerIos();
      else void AppDeepLink.instance.initLinkAndroid();
    },
    handleBackgroundMessage: () => FirebaseNotification.instance.handleBackgroundMessage(),
    // The registry is read when the container calls this, not during start-up. Unlike the push
    // dependencies, these lookups have no null fallback, so the entries must be registered by
    // then.
    settleKeptBookings: () =>
      settleKeptBookings({
        localApp: getIt.get(LocalApp),
        cache: GlobalAppCache.instance,
        useCase: getIt.get(ConfirmOrderUseCase),
        tabCartBloc: getIt.get(TabCartBloc),
        oldBookingRepository: getIt.get(OldBookingRepository),
        oldCartRepository: getIt.get(OldCartRepository),
        eventBusBloc: getIt.get(EventBusBloc),
        snackBarBloc: getIt.get(SnackBarBloc),
        refreshCounters: (refreshes) => CounterTargets.deliver(refreshes),
      }),
  });
  void LocalNotification.instance
    .setUp()
    .catch((error: unknown) => LOG.e('local notifications', error));
  // Starts without waiting for the local notification set-up above, so neither may count on the
  // other having finished.
  void FirebaseNotification.instance
    .initFirebaseNotification()
    .catch((error: unknown) => LOG.e('push messages', error));
}
