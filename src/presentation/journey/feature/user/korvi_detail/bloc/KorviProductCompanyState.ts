import type { ProductModel } from '@/data/model/ProductModel';
import type { KorviProductListState } from './korviProductHolder';

export abstract class KorviProductCompanyState implements KorviProductListState {
  constructor(
    readonly products?: ProductModel[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class KorviProductCompanyInitState extends KorviProductCompanyState {}

export class KorviProductCompanyGettingState extends KorviProductCompanyState {}

export class KorviProductCompanyGotState extends KorviProductCompanyState {}

export class KorviProductCompanyGetFailState extends KorviProductCompanyState {}

export class KorviProductCompanyLoadingMoreState extends KorviProductCompanyState {}

export class KorviProductCompanyLoadMoreFailState extends KorviProductCompanyState {}
