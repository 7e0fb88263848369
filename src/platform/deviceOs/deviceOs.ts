import { Platform } from 'react-native';

export type DeviceOs = 'android' | 'ios' | 'web';

/** Which system the build runs on; features ask this instead of reading Platform themselves. */
export function deviceOs(): DeviceOs {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return 'web';
}
