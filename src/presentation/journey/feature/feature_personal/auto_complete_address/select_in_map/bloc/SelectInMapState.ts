/*
 * Models an address lookup as initial, running and answered; just the answered state carries data,
 * so readers test the class first.
 */
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';

export abstract class SelectInMapState {}

/** Initial: nothing to show. */
export class GotCurrentLocationSelectInMap extends SelectInMapState {}

export class GettingAddressByLatLngSelectInMap extends SelectInMapState {}

export class GotAddressByLatLngSelectInMap extends SelectInMapState {
  constructor(readonly info: InfoOfLatlngModel) {
    super();
  }
}
