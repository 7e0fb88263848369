/*
 * Defines the tab's two requests; just the first-page event can bring a filter, the next-page one
 * passes null.
 */
import { CategoryTabEvent } from './categoryTab';

export abstract class CategoryDetailRateEvent extends CategoryTabEvent {}

export class CategoryDetailRateGetProductEvent extends CategoryDetailRateEvent {}

export class CategoryDetailRateLoadMoreProductEvent extends CategoryDetailRateEvent {
  constructor() {
    super(null);
  }
}
