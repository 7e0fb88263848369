import type { MarkerModel } from '@/data/model/MarkerModel';

/** What "searchProductScreen" is opened with: markers to show before the first marker request. */
export class ArgumentSearchProductScreen {
  constructor(readonly markers: MarkerModel[] | null = null) {}
}
