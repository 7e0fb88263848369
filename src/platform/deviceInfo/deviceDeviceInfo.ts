import { configuredPlatform, deviceInfoFor, UNKNOWN_DEVICE_TEXT } from './DeviceInfo';

export const deviceInfo = deviceInfoFor(configuredPlatform(), () =>
  Promise.resolve(UNKNOWN_DEVICE_TEXT),
);
