/**
 * The device kind the address endpoints expect: 1 Android, 2 iOS. The browser build is neither,
 * so it follows the build setting (Android unless told otherwise).
 */
export function deviceTypeCode(): 1 | 2 {
  const platform: unknown = process.env.EXPO_PUBLIC_DEVICE_PLATFORM;
  return typeof platform === 'string' && platform.trim().toLowerCase() === 'ios' ? 2 : 1;
}
