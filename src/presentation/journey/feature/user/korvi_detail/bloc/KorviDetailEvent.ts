export abstract class KorviDetailEvent {}

export class KorviDetailGetDataEvent extends KorviDetailEvent {
  constructor(readonly storeId?: number | null) {
    super();
  }
}

export class KorviDetailMakeBuildDiscountEvent extends KorviDetailEvent {}

export class KorviDetailMakeBuildRateEvent extends KorviDetailEvent {}

export class KorviDetailMakeBuildLocationEvent extends KorviDetailEvent {}

export class KorviDetailMakeBuildDescriptionEvent extends KorviDetailEvent {}
