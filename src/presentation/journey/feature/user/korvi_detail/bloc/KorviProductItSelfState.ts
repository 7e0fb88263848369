import type { ProductModel } from '@/data/model/ProductModel';
import type { KorviProductListState } from './korviProductHolder';

export abstract class KorviProductItSelfState implements KorviProductListState {
  constructor(
    readonly products?: ProductModel[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class KorviProductItSelfInitState extends KorviProductItSelfState {}

export class KorviProductItSelfGettingState extends KorviProductItSelfState {}

export class KorviProductItSelfGotState extends KorviProductItSelfState {}

export class KorviProductItSelfGetFailState extends KorviProductItSelfState {}

export class KorviProductItSelfLoadingMoreState extends KorviProductItSelfState {}

export class KorviProductItSelfLoadMoreFailState extends KorviProductItSelfState {}
