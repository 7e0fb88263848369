import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

function toLifecycle(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    case 'extension':
    case 'unknown':
      return 'detached';
  }
}

export const appLifecycle: AppLifecycle = {
  addStateListener(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(toLifecycle(status)),
    );
    return () => subscription.remove();
  },
  addBackPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
