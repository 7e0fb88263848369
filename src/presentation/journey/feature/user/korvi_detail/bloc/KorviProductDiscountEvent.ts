export abstract class KorviProductDiscountEvent {
  constructor(readonly shopId?: number | null) {}
}

export class KorviProductDiscountGetDataEvent extends KorviProductDiscountEvent {}

export class KorviProductDiscountLoadMoreEvent extends KorviProductDiscountEvent {}
