import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './Haptics';

export const haptics: Haptics = {
  vibrate: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
};
