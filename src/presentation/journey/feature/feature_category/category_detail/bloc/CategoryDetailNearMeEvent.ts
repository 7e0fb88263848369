/*
 * Defines the tab's two requests; the next-page event passes null because the filter came with the
 * first page.
 */
import { CategoryTabEvent } from './categoryTab';

export abstract class CategoryDetailNearMeEvent extends CategoryTabEvent {}

export class CategoryDetailNearMeGetDataEvent extends CategoryDetailNearMeEvent {}

export class CategoryDetailNearMeLoadMoreEvent extends CategoryDetailNearMeEvent {
  constructor() {
    super(null);
  }
}
