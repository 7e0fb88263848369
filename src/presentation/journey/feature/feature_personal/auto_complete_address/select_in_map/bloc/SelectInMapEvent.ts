/*
 * Carries a map position to the bloc that looks up its address.
 */
import type { LatLng } from '@/platform/mapsView/MapsView';

export abstract class SelectInMapEvent {}

export class GetAddressByLatLngSelectInMapEvent extends SelectInMapEvent {
  constructor(readonly position: LatLng) {
    super();
  }
}
