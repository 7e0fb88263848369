/** Every state carries the counters known so far; absent until first counted. */
export abstract class PersonalState {
  constructor(readonly countOrderBuyReceiver: number | null = null) {}
}

export class PersonalInitState extends PersonalState {}

export class PersonalGotOrderBuyReceiverState extends PersonalState {}
