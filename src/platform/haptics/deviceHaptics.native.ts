import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './Haptics';

export const haptics: Haptics = {
  // The haptics module has no length or strength; a long buzz is its strongest impact.
  vibrate: (pattern) =>
    ExpoHaptics.impactAsync(
      pattern ? ExpoHaptics.ImpactFeedbackStyle.Heavy : ExpoHaptics.ImpactFeedbackStyle.Light,
    ),
};
