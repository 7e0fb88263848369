import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { Routes } from '@/presentation/routes/Routes';

type BackRoutes = Pick<Routes, 'pop' | 'popAndNavigateTo'>;

export const OldUtils = {
  /**
   * Back from a section screen that may have been opened from a link or a notification: into the
   * section's container rather than out of the section when no container lies below.
   */
  onOldBack(
    routes: BackRoutes = Routes.instance,
    cache: Pick<GlobalAppCache, 'isOldContainerOpen'> = GlobalAppCache.instance,
  ): void {
    if (cache.isOldContainerOpen) {
      routes.pop();
      return;
    }
    void routes.popAndNavigateTo('OldContainerScreen');
  },
};
