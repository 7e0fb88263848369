/** The counters of the personal tab. */
export abstract class PersonalRepository {
  abstract countOrderBuyByStatus(status: number): Promise<number | null>;

  abstract countOrderSellNew(): Promise<number | null>;

  abstract countProductOnSelling(): Promise<number | null>;
}
