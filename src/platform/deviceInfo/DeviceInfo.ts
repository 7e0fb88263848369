export type DevicePlatform = 'android' | 'ios';

/** What the server is told about the device and the app build. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** "DeviceType"/"DeviceTypeId" of the requests: 1 Android, 2 iOS. */
  readonly deviceTypeId: 1 | 2;
  /** The app version the server knows for this platform. */
  readonly appVersion: string;
  /** "Source" of diagnostic logs. */
  readonly logSource: 'Android' | 'IOS';
  /** One line describing the device for diagnostic logs and device registration. */
  describe(): Promise<string>;
}

export const UNKNOWN_DEVICE_TEXT = 'Không lấy đc thông tin thiết bị';
export const DEVICE_INFO_FAILED_TEXT = 'Lấy thông tin thiết bị lỗi';

/**
 * The browser build is neither phone, so the platform the server sees is a build setting
 * (Android unless told otherwise).
 */
export function configuredPlatform(setting?: string): DevicePlatform {
  const value: unknown = setting ?? process.env.EXPO_PUBLIC_DEVICE_PLATFORM;
  return typeof value === 'string' && value.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

export function deviceInfoFor(
  platform: DevicePlatform,
  describe: () => Promise<string>,
): DeviceInfo {
  const ios = platform === 'ios';
  return {
    platform,
    deviceTypeId: ios ? 2 : 1,
    appVersion: ios ? '1.2.0' : '1.2.4',
    logSource: ios ? 'IOS' : 'Android',
    async describe() {
      try {
        return await describe();
      } catch {
        return DEVICE_INFO_FAILED_TEXT;
      }
    },
  };
}
