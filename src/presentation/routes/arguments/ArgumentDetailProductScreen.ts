import type { LandingModel } from '@/data/model/LandingModel';

/** What "detail_product_screen" is opened with. */
export class ArgumentDetailProductScreen {
  constructor(
    readonly productId: number,
    /** The shop that sells it, when the opener knows. */
    readonly customerId1: number | null = null,
    /** The campaign that prices it, when the product is opened from one. */
    readonly landing: LandingModel | null = null,
  ) {}
}
