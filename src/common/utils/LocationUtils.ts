/*
 * Finds the user's position in two ways and falls back to a fixed point when none is available.
 * The quick read checks the location service and permission, asking if needed, then takes the last
 * known position or the one in local storage. The precise read never asks; it waits a limited time
 * for a new fix and falls back to the cached location. Both get the device, storage and error
 * reporting through `PositionReadDeps`, so they hold no state of their own.
 */
import { AppPosition } from '@/data/model/AppPosition';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import type { LocationService } from '@/platform/location/LocationService';
import type { AddLogOptions } from '@/common/network/AppClient';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';

/** A fresh fix that has not come after this long is given up. */
export const HIGH_ACCURACY_TIME_LIMIT_MS = 30000;

/** What the position reads need from the device and the app. */
export interface PositionReadDeps {
  service: LocationService;
  platform: DevicePlatform;
  localApp: LocalApp | null;
  cache: GlobalAppCache;
  /** The error handler without a notice holder. */
  reportError: (error: unknown, stepName: string, appendText: string) => void;
  postLog: (options: AddLogOptions) => void;
}

/**
 * Has its own name so the posted log tells a timeout from a failure of the location service.
 */
export class PositionTimeLimitError extends Error {
  constructor() {
    super(`No position within ${HIGH_ACCURACY_TIME_LIMIT_MS} ms`);
    this.name = 'PositionTimeLimitError';
  }
}

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Whichever settles first wins. The losing work is not cancelled; its late result is simply
 * ignored. The timer is cleared in either case, so it does not outlive the call.
 */
function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeLimitError()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Positions of the app: the default point stands in wherever none is known. */
export class LocationUtils {
  static getMockLocation(): AppPosition {
    return new AppPosition(21.030235, 105.761697);
  }

  /** A known position, or the default point for none or an unset 0, 0 (never the sea off Africa). */
  static orDefault(
    position: { latitude: number; longitude: number } | null | undefined,
  ): AppPosition {
    // Both coordinates must be 0 to count as unset; a point on the equator such as 0, 106.7 is
    // kept.
    if (!position || (position.latitude === 0 && position.longitude === 0)) {
      return LocationUtils.getMockLocation();
    }
    return new AppPosition(position.latitude, position.longitude);
  }

  static toAppPosition(point: { latitude: number; longitude: number }): AppPosition {
    return new AppPosition(point.latitude, point.longitude);
  }

  /** The quick read: last known, else stored, else the default point. */
  static async getCurrentPositionApp(deps: PositionReadDeps): Promise<AppPosition> {
    const enabled = await deps.service.isLocationServiceEnabled();
    // On iOS a disabled location service ends here, before any permission question. Other
    // platforms go on, since a last known position may still exist.
    if (!enabled && deps.platform === 'ios') return LocationUtils.getMockLocation();
    let permission = await deps.service.checkPermission();
    if (permission === 'denied') permission = await deps.service.requestPermission();
    if (permission === 'deniedForever' || permission === 'unableToDetermine') {
      return LocationUtils.getMockLocation();
    }
    // Declared outside the `try` so the catch can add the coordinates to its report, or "null"
    // when the read itself failed.
    let lastKnown: { latitude: number; longitude: number } | null = null;
    try {
      lastKnown = await deps.service.getLastKnownPosition();
      if (lastKnown) return LocationUtils.toAppPosition(lastKnown);
      return LocationUtils.storedPosition(deps.localApp) ?? LocationUtils.getMockLocation();
    } catch (error) {
      const lat = lastKnown ? String(lastKnown.latitude) : 'null';
      const lng = lastKnown ? String(lastKnown.longitude) : 'null';
      deps.reportError(error, 'getCurrentPositionApp', `${lat} ${lng}`);
      return LocationUtils.getMockLocation();
    }
  }

  /** A fresh best-accuracy fix; absent without permission. Never fails. */
  static async getPositionGpsHigh(deps: PositionReadDeps): Promise<AppPosition | null> {
    try {
      const permission = await deps.service.checkPermission();
      // Null means no permission, while a failed or late fix gives a position from the catch
      // below. Callers can tell the two apart.
      if (permission !== 'always' && permission !== 'whileInUse') return null;
      const fix = await withTimeLimit(
        deps.service.getCurrentPosition(),
        HIGH_ACCURACY_TIME_LIMIT_MS,
      );
      return LocationUtils.toAppPosition(fix);
    } catch (error) {
      // Failures are posted as a log entry and do not go through `reportError`.
      deps.postLog({
        functionName: 'LocationUtils_getPositionGpsHigh',
        appendText: `${typeName(error)} ${errorText(error)}`,
      });
      return deps.cache.location ?? LocationUtils.getMockLocation();
    }
  }

  /**
   * Needs both numbers: a missing store, or only one saved coordinate, gives null and the caller
   * moves on to the default point.
   */
  private static storedPosition(localApp: LocalApp | null): AppPosition | null {
    const latitude = localApp?.getDataFromLocal(BoxKeys.keyDataLastLatPosition);
    const longitude = localApp?.getDataFromLocal(BoxKeys.keyDataLastLngPosition);
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    return new AppPosition(latitude, longitude);
  }
}
