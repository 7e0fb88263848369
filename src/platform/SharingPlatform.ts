import type { DirectionsClient } from './directions/DirectionsClient';
import { directionsClient } from './directions/deviceDirections';
import type { ShareSheet } from './shareSheet/ShareSheet';
import { shareSheet } from './shareSheet/deviceShareSheet';
import type { ShortLinks } from './shortLinks/ShortLinks';
import { shortLinks } from './shortLinks/deviceShortLinks';

/** Services that reach outside the app for pages that share and show the way. */
export interface SharingPlatform {
  shareSheet: ShareSheet;
  shortLinks: ShortLinks;
  directions: DirectionsClient;
}

let current: SharingPlatform = { shareSheet, shortLinks, directions: directionsClient };

export function sharingPlatform(): SharingPlatform {
  return current;
}

/** Tests swap in fakes. */
export function overrideSharingPlatform(services: Partial<SharingPlatform>): void {
  current = { ...current, ...services };
}
