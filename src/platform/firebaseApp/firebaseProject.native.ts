import { getApps } from '@react-native-firebase/app';

/**
 * Whether the build carries the project's Firebase files: only then does the native side make
 * the default app at start-up. A build made without them (no `GOOGLE_SERVICES_JSON` /
 * `GOOGLE_SERVICE_INFO_PLIST`) has none, and every Firebase call would throw.
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
