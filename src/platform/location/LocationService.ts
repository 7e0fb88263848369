export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** What the platform answers about the location permission. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device position as the position reads need it. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's question where it may still ask. */
  requestPermission(): Promise<LocationPermission>;
  getLastKnownPosition(): Promise<DevicePoint | null>;
  /** A fresh fix with the best accuracy the device offers. */
  getCurrentPosition(): Promise<DevicePoint>;
}
