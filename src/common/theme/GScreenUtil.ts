import { type ScreenMetrics, setScreenMetrics } from './scale';

/** What the root view knows about its window: size and safe-area insets. */
export interface MediaQueryData {
  width: number;
  height: number;
  insets: { top: number; bottom: number };
}

/**
 * Screen measures read by sheets and screens during builds. Written only by the root view,
 * which calls `init` on every build; every number reads 0 until then.
 */
export class GScreenUtil {
  static instance: GScreenUtil | null = null;
  static mediaQueryData: MediaQueryData | null = null;
  static screenWidthDp = 0;
  static screenHeightDp = 0;
  static statusBarHeight = 0;
  static bottomBarHeight = 0;

  static init(media: MediaQueryData | null | undefined): void {
    GScreenUtil.instance = new GScreenUtil();
    GScreenUtil.mediaQueryData = media ?? null;
    const next: ScreenMetrics = media
      ? {
          width: media.width,
          height: media.height,
          statusBarHeight: media.insets.top,
          bottomBarHeight: media.insets.bottom,
        }
      : { width: 0, height: 0, statusBarHeight: 0, bottomBarHeight: 0 };
    GScreenUtil.screenWidthDp = next.width;
    GScreenUtil.screenHeightDp = next.height;
    GScreenUtil.statusBarHeight = next.statusBarHeight;
    GScreenUtil.bottomBarHeight = next.bottomBarHeight;
    setScreenMetrics(next);
  }
}
