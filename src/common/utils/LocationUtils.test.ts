/** @jest-environment node */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocationPermission } from '@/platform/location/LocationService';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { LocationUtils, type PositionReadDeps } from './LocationUtils';

/**
 * Differs from the default point, so the returned coordinates reveal whether the device was read.
 */
const DEVICE = { latitude: 10.77, longitude: 106.7 };
const DEFAULT = { latitude: 21.030235, longitude: 105.761697 };

/**
 * Builds a new service and cache for each case, so no recorded call or stored position carries
 * over. With `localApp` null there is no stored position to stand in for a device reading.
 */
function rig(permission: LocationPermission, afterRequest: LocationPermission) {
  const service = new FakeLocationService();
  service.permission = permission;
  service.permissionAfterRequest = afterRequest;
  service.lastKnown = DEVICE;
  service.fresh = DEVICE;
  const deps: PositionReadDeps = {
    service,
    platform: 'android',
    localApp: null,
    cache: new GlobalAppCache(),
    reportError: () => undefined,
    postLog: () => undefined,
  };
  return { service, deps };
}

const readsDevice = (calls: string[]) =>
  calls.some((call) => call === 'getLastKnownPosition' || call === 'getCurrentPosition');

/**
 * Gives -1 when nothing was read, so the order check below makes sense only for granted cases.
 */
const firstRead = (calls: string[]) =>
  calls.findIndex((call) => call === 'getLastKnownPosition' || call === 'getCurrentPosition');

describe('the position is read only after the permission road', () => {
  // Only "denied" leads to a question, so that row alone needs a different permission afterwards.
  // The refused rows must end at the default point without touching the device.
  it.each<[string, LocationPermission, LocationPermission, boolean]>([
    ['granted before', 'whileInUse', 'whileInUse', true],
    ['granted at the question', 'denied', 'whileInUse', true],
    ['refused for good', 'deniedForever', 'deniedForever', false],
    ['not determinable', 'unableToDetermine', 'unableToDetermine', false],
  ])('the quick read, %s', async (_, before, after, granted) => {
    const { service, deps } = rig(before, after);
    const position = await LocationUtils.getCurrentPositionApp(deps);
    expect(readsDevice(service.calls)).toBe(granted);
    // Where the device is read, the permission was looked at (and asked for) first.
    if (granted)
      expect(service.calls.indexOf('checkPermission')).toBeLessThan(firstRead(service.calls));
    expect({ latitude: position.latitude, longitude: position.longitude }).toEqual(
      granted ? DEVICE : DEFAULT,
    );
  });

  // This read never asks the user, hence the same permission before and after. A refusal gives
  // null here, not the default point.
  it.each<[LocationPermission, boolean]>([
    ['always', true],
    ['denied', false],
    ['deniedForever', false],
  ])('the precise read with %s', async (permission, granted) => {
    const { service, deps } = rig(permission, permission);
    const position = await LocationUtils.getPositionGpsHigh(deps);
    expect(readsDevice(service.calls)).toBe(granted);
    expect(position === null).toBe(!granted);
  });
});
