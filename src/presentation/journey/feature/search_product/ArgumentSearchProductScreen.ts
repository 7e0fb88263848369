import type { MarkerModel } from '@/data/model/MarkerModel';

/** Opens the map search with the markers the opener's own map already shows. */
export class ArgumentSearchProductScreen {
  constructor(readonly markers: readonly MarkerModel[] | null = null) {}
}
