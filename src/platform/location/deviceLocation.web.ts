import type { DevicePoint, LocationPermission, LocationService } from './LocationService';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unableToDetermine';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    if (status.state === 'denied') return 'deniedForever';
    return 'denied';
  } catch {
    // Browsers without the permissions query still ask when a position is read.
    return 'denied';
  }
}

function read(options: PositionOptions): Promise<DevicePoint> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}

export const locationService: LocationService = {
  isLocationServiceEnabled: () => Promise.resolve(geolocation() !== null),
  checkPermission: permission,
  async requestPermission() {
    // The browser asks its question on the first read; its answer decides the permission.
    try {
      await read({ maximumAge: Infinity, timeout: 10000 });
    } catch {
      // The read's failure is read back as the permission below.
    }
    return permission();
  },
  async getLastKnownPosition() {
    try {
      return await read({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  },
  getCurrentPosition: () => read({ enableHighAccuracy: true, maximumAge: 0 }),
};
