import { LOG } from '@/common/utils/LoggerUtil';
import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle/AppLifecycle';

/** Runs `onResumed` when the app comes back to the foreground and `onPaused` when it leaves. */
export class LifecycleEventHandler {
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly onResumed: () => Promise<void>,
    readonly onPaused?: () => Promise<void>,
  ) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    LOG.d(`AppLifecycleState: ${state}`);
    switch (state) {
      case 'resumed':
        await this.onResumed();
        return;
      case 'paused':
        if (this.onPaused) await this.onPaused();
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  /** One observer per handler: observing twice does not double the callbacks. */
  observe(lifecycle: AppLifecycle): void {
    if (this.unsubscribe) return;
    this.unsubscribe = lifecycle.addStateListener((state) => {
      this.didChangeAppLifecycleState(state).catch((error: unknown) =>
        LOG.e('LifecycleEventHandler', error),
      );
    });
  }

  /** Removes the observer; the owner calls this when it goes. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
