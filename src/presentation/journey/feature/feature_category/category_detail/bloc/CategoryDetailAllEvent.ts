/*
 * Defines the tab's two requests: a first page brings its filter, a next page passes null.
 */
import { CategoryTabEvent } from './categoryTab';

export abstract class CategoryDetailAllEvent extends CategoryTabEvent {}

export class CategoryDetailAllGetDataEvent extends CategoryDetailAllEvent {}

export class CategoryDetailAllLoadMoreEvent extends CategoryDetailAllEvent {
  constructor() {
    super(null);
  }
}
