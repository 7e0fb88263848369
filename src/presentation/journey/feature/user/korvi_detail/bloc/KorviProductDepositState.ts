import type { ProductModel } from '@/data/model/ProductModel';
import type { KorviProductListState } from './korviProductHolder';

export abstract class KorviProductDepositState implements KorviProductListState {
  constructor(
    readonly products?: ProductModel[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class KorviProductDepositInitState extends KorviProductDepositState {}

export class KorviProductDepositGettingState extends KorviProductDepositState {}

export class KorviProductDepositGotState extends KorviProductDepositState {}

export class KorviProductDepositGetFailState extends KorviProductDepositState {}

export class KorviProductDepositLoadingMoreState extends KorviProductDepositState {}

export class KorviProductDepositLoadMoreFailState extends KorviProductDepositState {}
