/*
 * Gives the bloc's states a common shape of three product lists, empty by default. The bloc fills
 * them only in the got state, and as the classes are otherwise identical, readers go by
 * instanceof.
 */
import type { ProductModel } from '@/data/model/ProductModel';

export abstract class PantuDetailState {
  constructor(
    readonly companyProducts: ProductModel[] = [],
    readonly depositProducts: ProductModel[] = [],
    readonly ownProducts: ProductModel[] = [],
  ) {}
}

export class PantuDetailInitState extends PantuDetailState {}

export class PantuDetailGettingState extends PantuDetailState {}

export class PantuDetailGotState extends PantuDetailState {}

export class PantuDetailGetFailState extends PantuDetailState {}
