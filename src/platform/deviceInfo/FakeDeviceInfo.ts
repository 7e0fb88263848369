import { type DeviceInfo, type DevicePlatform, deviceInfoFor } from './DeviceInfo';

/** A device with a fixed description. */
export function fakeDeviceInfo(
  platform: DevicePlatform = 'android',
  description = 'Android 14 (SDK 34), Samsung SM-A546E | id:thu-nghiem',
): DeviceInfo {
  return deviceInfoFor(platform, () => Promise.resolve(description));
}
