/*
 * Defines the tab's two requests; the next-page event has no arguments and passes null, leaving
 * the filter to the bloc.
 */
import { CategoryTabEvent } from './categoryTab';

export abstract class CategoryDetailTabFastShipEvent extends CategoryTabEvent {}

export class CategoryDetailTabFastShipGetProductEvent extends CategoryDetailTabFastShipEvent {}

export class CategoryDetailTabFastShipLoadMoreProductEvent extends CategoryDetailTabFastShipEvent {
  constructor() {
    super(null);
  }
}
