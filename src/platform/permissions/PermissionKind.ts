/** The runtime permissions the app asks for. */
export enum PermissionKind {
  camera = 'camera',
  contacts = 'contacts',
  location = 'location',
  locationAlways = 'locationAlways',
  locationWhenInUse = 'locationWhenInUse',
  microphone = 'microphone',
  photos = 'photos',
  notification = 'notification',
}

/** The number of each kind in the platform's list; stored keys end in it. */
export const permissionNumber: Record<PermissionKind, number> = {
  [PermissionKind.camera]: 1,
  [PermissionKind.contacts]: 2,
  [PermissionKind.location]: 3,
  [PermissionKind.locationAlways]: 4,
  [PermissionKind.locationWhenInUse]: 5,
  [PermissionKind.microphone]: 7,
  [PermissionKind.photos]: 9,
  [PermissionKind.notification]: 17,
};

export function isLocationKind(kind: PermissionKind): boolean {
  return (
    kind === PermissionKind.location ||
    kind === PermissionKind.locationAlways ||
    kind === PermissionKind.locationWhenInUse
  );
}

export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';
