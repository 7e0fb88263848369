/*
 * Adapts expo-location's foreground permission and position calls to the app's own types. Failures
 * of the library's calls pass through to the caller.
 */
import * as Location from 'expo-location';
import type { DevicePoint, LocationPermission, LocationService } from './LocationService';

/**
 * A grant whose Android accuracy is 'none' counts as denied. An undecided answer that may still be
 * asked also gives 'denied', so 'deniedForever' is kept for a refusal that cannot be asked again.
 * 'always' is never returned.
 */
function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return answer.android?.accuracy === 'none' ? 'denied' : 'whileInUse';
  }
  if (answer.status === Location.PermissionStatus.DENIED) {
    return answer.canAskAgain ? 'denied' : 'deniedForever';
  }
  return answer.canAskAgain ? 'denied' : 'unableToDetermine';
}

function toPoint(position: Location.LocationObject): DevicePoint {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

export const locationService: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },
  async getLastKnownPosition() {
    const position = await Location.getLastKnownPositionAsync();
    // No stored position is an ordinary answer, given as null rather than an error.
    return position ? toPoint(position) : null;
  },
  async getCurrentPosition() {
    return toPoint(
      await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.BestForNavigation,
        distanceInterval: 0,
      }),
    );
  },
};
