import { AppState, type AppStateStatus } from 'react-native';

/** If the app never leaves the foreground, the page did not open; do not wait for ever. */
const NEVER_LEFT_MS = 2000;

/** Runs `open` and settles when the app is back in the foreground after leaving it. */
export function untilBackInApp(open: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let left = false;
    let done = false;
    const finish = (error?: unknown) => {
      if (done) return;
      done = true;
      subscription.remove();
      clearTimeout(timer);
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error('settings page failed'));
    };
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) finish();
    });
    const timer = setTimeout(() => {
      if (!left) finish();
    }, NEVER_LEFT_MS);
    open().catch((error: unknown) => finish(error ?? new Error('settings page failed')));
  });
}
