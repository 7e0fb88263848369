/*
 * Defines the tab's two requests: the first page is sent with a filter, the next page with null in
 * its place.
 */
import { CategoryTabEvent } from './categoryTab';

export abstract class CategoryDetailSellingEvent extends CategoryTabEvent {}

export class CategoryDetailSellingGetProductEvent extends CategoryDetailSellingEvent {}

export class CategoryDetailSellingLoadMoreProductEvent extends CategoryDetailSellingEvent {
  constructor() {
    super(null);
  }
}
