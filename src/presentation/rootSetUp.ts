import { LOG } from '@/common/utils/LoggerUtil';

/**
 * Start-up work of the root view that other parts of the app own: the push handlers and the
 * dialog for local notifications that arrive while the app is in front. Each plugs itself in.
 */
export interface RootSetUpSteps {
  initFirebaseNotification(): Promise<void>;
  configureDidReceiveLocalNotificationSubject(): void;
}

let steps: RootSetUpSteps = {
  initFirebaseNotification: async () => {},
  configureDidReceiveLocalNotificationSubject: () => {},
};

export function setRootSetUpSteps(next: Partial<RootSetUpSteps>): void {
  steps = { ...steps, ...next };
}

/** Runs the steps in order without waiting for any of them; a failing one stops only itself. */
export function runRootSetUpSteps(): void {
  steps
    .initFirebaseNotification()
    .catch((error: unknown) => LOG.e('initFirebaseNotification', error));
  try {
    steps.configureDidReceiveLocalNotificationSubject();
  } catch (error) {
    LOG.e('configureDidReceiveLocalNotificationSubject', error);
  }
}
