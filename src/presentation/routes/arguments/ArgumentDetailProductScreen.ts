import type { LandingModel } from '@/data/model/LandingModel';

/** What "detail_product_screen" is opened with. */
export class ArgumentDetailProductScreen {
  /** The campaign that prices it, when the product is opened from one. */
  readonly landing?: LandingModel;

  constructor(
    readonly productId: number,
    /** The shop that sells it, when the opener knows. */
    readonly customerId1: number | null = null,
    landing: LandingModel | null = null,
  ) {
    if (landing) this.landing = landing;
  }
}
