export abstract class KorviProductDepositEvent {
  constructor(readonly shopId?: number | null) {}
}

export class KorviProductDepositGetDataEvent extends KorviProductDepositEvent {}

export class KorviProductDepositLoadMoreEvent extends KorviProductDepositEvent {}
