/*
 * Connects notifications to the app: a type and its data become navigation steps, and push data
 * becomes counter refreshes. Both start from a context read from the shared cache at the time of
 * the call, so the same type can lead to different steps once a section container is open. Steps
 * go through the replaceable runner, refreshes through the counter targets.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { appStepRunner } from './appStepRunner';
import { counterRefreshes } from './counterRefreshes';
import { CounterTargets } from './counterTargets';
import {
  notificationRouteSteps,
  paramByKey,
  type PushData,
  type RouteContext,
  type RouteOptions,
  typeOf,
} from './notificationRouteSteps';
import { runNavigationSteps, type StepRunner } from './runNavigationSteps';
import { platformServices } from '@/platform/PlatformServices';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';

/** A section container asks for its pending notification this long after it opened. */
export const PENDING_NOTIFICATION_DELAY_MS = 500;

class NotANumberError extends Error {
  constructor(value: unknown) {
    super(`Not a decimal integer: ${String(value)}`);
    this.name = 'FormatException';
  }
}

/** Notification types turned into screens and counter refreshes. */
export class NotificationUtils {
  /** Tests run the steps against a fake shell. */
  static runner: () => StepRunner = appStepRunner;

  /**
   * Build this afresh for each use. The container flags change between the first call, which opens
   * a section, and the pending one that follows.
   */
  static context(): RouteContext {
    const cache = GlobalAppCache.instance;
    return {
      isLogin: cache.isLogin,
      accountTypeId: cache.profileModel?.typeId ?? null,
      isOldContainerOpen: cache.isOldContainerOpen,
      isShareContainerOpen: cache.isShareContainerOpen,
      platform: platformServices().deviceInfo.platform,
      // A value that does not parse is reported under its step name and not thrown from here.
      reportParseError: (stepName, value) =>
        void CommonUtil.handleException(null, new NotANumberError(value), stepName),
    };
  }

  static async navigateToScreen(
    type: number | null | undefined,
    options: RouteOptions = {},
  ): Promise<void> {
    LOG.d(`navigateToScreenNe: ${String(type)}`);
    const steps = notificationRouteSteps(type, options, NotificationUtils.context());
    await runNavigationSteps(steps, NotificationUtils.runner());
  }

  /**
   * Navigation is started but not awaited, so the notification is marked as read without waiting
   * for the screens to open or close.
   */
  static mapTypeMessageToNavigateTo(data: PushData, options: { content?: string | null } = {}) {
    LOG.d(`mapTypeMessageToNavigateTo: ${JSON.stringify(data)}`);
    const context = NotificationUtils.context();
    void NotificationUtils.navigateToScreen(typeOf(data, context), {
      data,
      content: options.content,
      fromClickPopUp: true,
    });
    CounterTargets.deliver([
      {
        holder: 'NotificationBloc',
        event: 'NotificationMakeReadEvent',
        id: paramByKey(data, 'pushId', context),
        notificationAppId: paramByKey(data, 'notificationappid', context),
      },
    ]);
  }

  static updateAppWhenHaveNotification(data: PushData): void {
    LOG.d(`_updateAppWhenHaveNotification: ${JSON.stringify(data)}`);
    CounterTargets.deliver(counterRefreshes(data, NotificationUtils.context()));
  }

  /** Called by a section container once it is open with a pending notification type. */
  static navigatePendingAfterOpen(
    type: number,
    options: Pick<RouteOptions, 'newsShareGroupId' | 'newsShareId'>,
  ): () => void {
    // The context is read when the timer fires, not when it is set, so the container's open flag
    // has to be in place by then.
    const timer = setTimeout(
      () => void NotificationUtils.navigateToScreen(type, options),
      PENDING_NOTIFICATION_DELAY_MS,
    );
    // Lets the caller cancel the navigation while the delay is still running; after that, calling
    // it has no effect.
    return () => clearTimeout(timer);
  }
}
