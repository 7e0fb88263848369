import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';
import { awayRelay } from './awayRelay';

// A tab that becomes hidden is the browser's "background"; the browser's own back button is
// handled by the navigator's history, so there is no back press to report here.
export const appLifecycle: AppLifecycle = {
  addStateListener(listener) {
    const stopRelay = awayRelay.listen(listener);
    if (typeof document === 'undefined') return stopRelay;
    const onChange = () => {
      const state: AppLifecycleState =
        document.visibilityState === 'visible' ? 'resumed' : 'paused';
      listener(state);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      stopRelay();
      document.removeEventListener('visibilitychange', onChange);
    };
  },
  addBackPressListener() {
    return () => {};
  },
  exitApp() {},
};
