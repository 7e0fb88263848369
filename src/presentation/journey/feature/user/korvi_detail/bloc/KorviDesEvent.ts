export abstract class KorviDesEvent {}

export class KorviDesGetSameUserEvent extends KorviDesEvent {
  constructor(readonly storeId: number) {
    super();
  }
}
