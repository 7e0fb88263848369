import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = Record<string, { arguments?: unknown } | undefined>;

/** The key of the app's one navigator; app-wide notices are drawn over its current page. */
export const navigatorKey = createNavigationContainerRef<RouteParams>();

/** Navigation by route name. */
export class Routes {
  static readonly navigatorKey = navigatorKey;

  /** Replaces the whole stack with the named route; does nothing before the navigator is built. */
  static navigateAndRemove(name: string, options: { arguments?: unknown } = {}): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name, params: { arguments: options.arguments } }],
      }),
    );
  }
}
