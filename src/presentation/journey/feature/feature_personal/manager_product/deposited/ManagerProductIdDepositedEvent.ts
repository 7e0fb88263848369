export abstract class ManagerProductIdDepositedEvent {}

export class ManagerProductIdDepositedGetDataEvent extends ManagerProductIdDepositedEvent {}

export class ManagerProductIdDepositedLoadMoreDataEvent extends ManagerProductIdDepositedEvent {}

export class ManagerProductIdDepositedAcceptDepositEvent extends ManagerProductIdDepositedEvent {
  constructor(
    readonly productId: number,
    readonly name: string,
  ) {
    super();
  }
}

export class ManagerProductIdDepositedDontAcceptDepositEvent extends ManagerProductIdDepositedEvent {
  constructor(
    readonly productId: number,
    /** Already lower-cased by the tab. */
    readonly reason: string,
    readonly name: string,
  ) {
    super();
  }
}
