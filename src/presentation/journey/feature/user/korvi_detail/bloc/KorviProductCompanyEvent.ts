export abstract class KorviProductCompanyEvent {
  constructor(readonly shopId?: number | null) {}
}

export class KorviProductCompanyGetDataEvent extends KorviProductCompanyEvent {}

export class KorviProductCompanyLoadMoreEvent extends KorviProductCompanyEvent {}
