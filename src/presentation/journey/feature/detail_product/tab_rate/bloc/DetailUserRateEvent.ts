export abstract class DetailUserRateEvent {}

export class DetailUserRateGetDataEvent extends DetailUserRateEvent {
  constructor(readonly userId: number) {
    super();
  }
}
