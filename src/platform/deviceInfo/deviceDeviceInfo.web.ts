import { configuredPlatform, deviceInfoFor, UNKNOWN_DEVICE_TEXT } from './DeviceInfo';

// A browser is not one of the two phone platforms, whatever the server is told.
export const deviceInfo = deviceInfoFor(configuredPlatform(), () =>
  Promise.resolve(UNKNOWN_DEVICE_TEXT),
);
