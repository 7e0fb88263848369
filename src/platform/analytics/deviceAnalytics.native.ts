import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { firebaseConfigured } from '@/platform/firebaseApp/firebaseProject';
import type { Analytics } from './Analytics';

/**
 * Screen views go to Firebase Analytics. A build without the project's files has no analytics:
 * views are dropped, and a failed report never reaches the screen that was opened.
 */
class FirebaseAnalytics implements Analytics {
  logScreenView(screenName: string): void {
    if (!firebaseConfigured()) return;
    try {
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }).catch(
        () => undefined,
      );
    } catch {
      // The SDK throws synchronously when its native side is not ready; the view is dropped.
    }
  }
}

export const analytics: Analytics = new FirebaseAnalytics();
