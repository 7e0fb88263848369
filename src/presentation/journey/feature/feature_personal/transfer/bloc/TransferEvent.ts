/**
 * Requests handled by the transfer bloc, which picks a handler by event class; the concrete events
 * carry read-only input, and outcomes come back as states, not through the event.
 */
export abstract class TransferEvent {}

export class TransferGetListContactEvent extends TransferEvent {
  constructor(readonly fromCache: boolean) {
    super();
  }
}

export class TransferSearchEvent extends TransferEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class TransferAutoCompleteUserEvent extends TransferEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class TransferMoneyEvent extends TransferEvent {
  constructor(
    readonly phone: string | null,
    /** Whole đồng. */
    readonly amount: number,
    readonly message: string,
  ) {
    super();
  }
}
