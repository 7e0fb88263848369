import type { LandingModel } from '@/data/model/LandingModel';
import type { UserModel } from '@/data/model/UserModel';

/** What "detail_product_screen" is opened with. */
export class ArgumentDetailProductScreen {
  /** The shop being shown when the product was picked inside it; absent otherwise. */
  readonly user?: UserModel;
  /** The campaign that prices it, when the product is opened from one; absent otherwise. */
  readonly landing?: LandingModel;

  constructor(
    readonly productId: number,
    /** The shop that sells it, when the opener knows. */
    readonly customerId1: number | null = null,
    user: UserModel | null = null,
    landing: LandingModel | null = null,
  ) {
    if (user) this.user = user;
    if (landing) this.landing = landing;
  }
}
