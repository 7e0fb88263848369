/*
 * Turns an action code and its optional data into navigation steps, then runs them with the same
 * context and runner that notifications use.
 */
import { linkActionSteps } from './linkActionSteps';
import { runNavigationSteps } from './runNavigationSteps';
import { NotificationUtils } from './NotificationUtils';

/** Link actions of banners, pop-up banners and notifications. */
export class BannerUtils {
  static onNavigation(code: number | null | undefined, data?: string | null): Promise<void> {
    const steps = linkActionSteps(code, data, NotificationUtils.context());
    return runNavigationSteps(steps, NotificationUtils.runner());
  }
}
