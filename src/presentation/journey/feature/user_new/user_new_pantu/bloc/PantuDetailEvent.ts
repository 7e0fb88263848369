/**
 * The strips' bloc takes one event, naming the shop and the account kind that decides which lists
 * load.
 */
export abstract class PantuDetailEvent {}

export class PantuDetailGetDataEvent extends PantuDetailEvent {
  constructor(
    readonly shopId: number,
    readonly typeId: number,
  ) {
    super();
  }
}
