export abstract class DetailProductRateEvent {}

export class DetailProductRateGetDataEvent extends DetailProductRateEvent {
  constructor(readonly productId: number) {
    super();
  }
}
