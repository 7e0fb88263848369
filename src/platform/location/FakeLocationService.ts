/*
 * Plays a device's location service from fields that can be changed between calls. Each service
 * method logs its name in `calls` before answering, so the order of calls can be checked even when
 * an answer is a failure. A fresh fix can be held back and let go later.
 */
import type { DevicePoint, LocationPermission, LocationService } from './LocationService';

/** A scriptable location service; a test sets the answers and may hold the fresh fix. */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request turns a denied permission into. */
  permissionAfterRequest: LocationPermission = 'whileInUse';
  lastKnown: DevicePoint | null = null;
  lastKnownError: Error | null = null;
  fresh: DevicePoint = { latitude: 21.030235, longitude: 105.761697 };
  freshError: Error | null = null;
  /** When set, the fresh fix waits until `releaseFix` is called. */
  holdFix = false;
  readonly calls: string[] = [];
  private waiting: (() => void)[] = [];

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The new permission is stored, so a later `checkPermission` agrees with this answer.
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  getLastKnownPosition(): Promise<DevicePoint | null> {
    this.calls.push('getLastKnownPosition');
    if (this.lastKnownError) return Promise.reject(this.lastKnownError);
    return Promise.resolve(this.lastKnown);
  }

  getCurrentPosition(): Promise<DevicePoint> {
    this.calls.push('getCurrentPosition');
    // Reads the fields when it runs, so a held fix answers with the point or error in place after
    // its release, not at the time of the call.
    const answer = (): Promise<DevicePoint> =>
      this.freshError ? Promise.reject(this.freshError) : Promise.resolve(this.fresh);
    if (!this.holdFix) return answer();
    return new Promise<void>((resolve) => this.waiting.push(resolve)).then(answer);
  }

  releaseFix(): void {
    // Takes the list before resolving, so each waiting call is released once. `holdFix` stays as
    // it was, and later calls wait again while it is set.
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }
}
