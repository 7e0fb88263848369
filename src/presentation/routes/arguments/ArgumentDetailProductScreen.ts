import type { LandingModel } from '@/data/model/LandingModel';
import type { UserModel } from '@/data/model/UserModel';

/** What "detail_product_screen" is opened with. */
export class ArgumentDetailProductScreen {
  constructor(
    readonly productId: number,
    /** The shop that sells it, when the opener knows. */
    readonly customerId1: number | null = null,
    /** The shop being shown when the product was picked inside it. */
    readonly user: UserModel | null = null,
    /** The promotion programme the product is priced under, when opened from its page. */
    readonly landing: LandingModel | null = null,
  ) {}
}
