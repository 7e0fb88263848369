export interface PersonalCounters {
  countOrderSell: number | null;
  countOrderBuyHandling: number | null;
  countOrderBuyShipping: number | null;
  countOrderBuyReceiver: number | null;
  countProductOnSelling: number | null;
}

const NONE: PersonalCounters = {
  countOrderSell: null,
  countOrderBuyHandling: null,
  countOrderBuyShipping: null,
  countOrderBuyReceiver: null,
  countProductOnSelling: null,
};

/**
 * Every state carries the counters known so far (absent until first counted); its class says
 * which one was just counted, and screens read a counter only from the class that sets it.
 */
export abstract class PersonalState implements PersonalCounters {
  readonly countOrderSell: number | null;
  readonly countOrderBuyHandling: number | null;
  readonly countOrderBuyShipping: number | null;
  readonly countOrderBuyReceiver: number | null;
  readonly countProductOnSelling: number | null;

  constructor(counters: Partial<PersonalCounters> = {}) {
    const all = { ...NONE, ...counters };
    this.countOrderSell = all.countOrderSell;
    this.countOrderBuyHandling = all.countOrderBuyHandling;
    this.countOrderBuyShipping = all.countOrderBuyShipping;
    this.countOrderBuyReceiver = all.countOrderBuyReceiver;
    this.countProductOnSelling = all.countProductOnSelling;
  }

  get counters(): PersonalCounters {
    return {
      countOrderSell: this.countOrderSell,
      countOrderBuyHandling: this.countOrderBuyHandling,
      countOrderBuyShipping: this.countOrderBuyShipping,
      countOrderBuyReceiver: this.countOrderBuyReceiver,
      countProductOnSelling: this.countProductOnSelling,
    };
  }
}

export class PersonalInitState extends PersonalState {}

export class PersonalCountProductOnSellingState extends PersonalState {}

export class PersonalGetOrderSellState extends PersonalState {}

export class PersonalGetOrderBuyHandlingState extends PersonalState {}

export class PersonalGetOrderBuyShippingState extends PersonalState {}

export class PersonalGetOrderBuyReceiverState extends PersonalState {}

/** Counting the received orders failed; every counter is as it was. */
export class PersonalGetOrderBuyReceiverFailState extends PersonalState {}

/** Keeps only the products-on-sale count beside its own total (0 when counting failed). */
export class PersonalGetTotalIntroducted extends PersonalState {
  constructor(
    countProductOnSelling: number | null,
    readonly totalIntroducted: number,
  ) {
    super({ countProductOnSelling });
  }
}
