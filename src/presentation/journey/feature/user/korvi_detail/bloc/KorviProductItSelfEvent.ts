export abstract class KorviProductItSelfEvent {
  constructor(readonly shopId?: number | null) {}
}

export class KorviProductItSelfGetDataEvent extends KorviProductItSelfEvent {}

export class KorviProductItSelfLoadMoreEvent extends KorviProductItSelfEvent {}
