/** Every state carries the three counts; its class says which one was just refreshed. */
export abstract class OrderTradioState {
  constructor(
    readonly countHandling: number | null = null,
    readonly countShipping: number | null = null,
    readonly countReceiver: number | null = null,
  ) {}
}

export class OrderTradioInitState extends OrderTradioState {}

export class OrderTradioCountHandlingState extends OrderTradioState {}

export class OrderTradioCountShippingState extends OrderTradioState {}

export class OrderTradioCountReceiverState extends OrderTradioState {}
