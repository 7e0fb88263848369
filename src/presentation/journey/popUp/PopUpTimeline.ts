import { ControlPopUpFullScreenEvent, ShowPopUpInApp } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { appHomeOnTop, type HomeOnTop } from './homeOnTop';
import { inAppBanners } from './popUpBanners';

export const AUTO_CLOSE_MS = 5000;
export const IN_APP_AFTER_MS = 10_000;

/**
 * The timers of the full-screen pop-up. Closed once, it stays closed for the run: a later
 * auto-close finds it closed and does nothing. The in-app pop-up it asks for waits, once its
 * time has come, until the home is on top: over a sheet it would take the taps meant for it.
 * Its timers live as long as the layer: `dispose` ends them.
 */
export class PopUpTimeline {
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waits = new Set<() => void>();

  constructor(
    private readonly bloc: PopUpBloc,
    private readonly cache: GlobalAppCache,
    private readonly home: HomeOnTop = appHomeOnTop,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  private hideRequest(): void {
    void this.bloc.add(
      new ControlPopUpFullScreenEvent({
        visible: false,
        autoClose: true,
        banners: null,
        reopenInApp: true,
        lightSkip: false,
      }),
    );
  }

  private later(action: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  private showInAppLater(): void {
    this.later(() => {
      let waiting: (() => void) | null = null;
      let ran = false;
      waiting = this.home.whenOnTop(() => {
        ran = true;
        if (waiting) this.waits.delete(waiting);
        if (this.cache.isLogin && inAppBanners(this.cache).length > 0) {
          void this.bloc.add(new ShowPopUpInApp(true));
        }
      });
      if (!ran) this.waits.add(waiting);
    }, IN_APP_AFTER_MS);
  }

  /** The user closed it (skip chip or a tap on the picture). */
  closePopUpFull(inAppAfter: boolean): void {
    this.hideRequest();
    this.cache.listPopUpFullScreen = [];
    this.closed = true;
    if (inAppAfter) this.showInAppLater();
  }

  /** Counts its time on the screen: the return stops the count when it goes out of sight. */
  jobAutoTurnOffPopUpFull(): () => void {
    return this.later(() => {
      if (this.closed) return;
      this.closed = true;
      this.hideRequest();
      this.showInAppLater();
    }, AUTO_CLOSE_MS);
  }

  /** The layer is gone: nothing it started may act later. */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.waits.forEach((cancel) => cancel());
    this.waits.clear();
  }
}
