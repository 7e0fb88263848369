import type { ProductModel } from '@/data/model/ProductModel';
import type { KorviProductListState } from './korviProductHolder';

export abstract class KorviProductDiscountState implements KorviProductListState {
  constructor(
    readonly products?: ProductModel[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class KorviProductDiscountInitState extends KorviProductDiscountState {}

export class KorviProductDiscountGettingState extends KorviProductDiscountState {}

export class KorviProductDiscountGotState extends KorviProductDiscountState {}

export class KorviProductDiscountGetFailState extends KorviProductDiscountState {}

export class KorviProductDiscountLoadingMoreState extends KorviProductDiscountState {}

export class KorviProductDiscountLoadMoreFailState extends KorviProductDiscountState {}
