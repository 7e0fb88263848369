import type { LandingModel } from '@/data/model/LandingModel';
import type { UserModel } from '@/data/model/UserModel';

export abstract class DetailProductEvent {}

export class GetDetailProductEvent extends DetailProductEvent {
  readonly productId: number | null;
  readonly customerId1: number | null;
  readonly landing: LandingModel | null;
  readonly user: UserModel | null;
  /**
   * Closes the page that asked, and only while that page is still shown; a failed load then
   * never closes a screen the user has moved on to.
   */
  readonly closePage: (() => void) | null;

  constructor(
    args: {
      productId?: number | null;
      customerId1?: number | null;
      landing?: LandingModel | null;
      user?: UserModel | null;
      closePage?: (() => void) | null;
    } = {},
  ) {
    super();
    this.productId = args.productId ?? null;
    this.customerId1 = args.customerId1 ?? null;
    this.landing = args.landing ?? null;
    this.user = args.user ?? null;
    this.closePage = args.closePage ?? null;
  }
}

export class DetailProductGetSameSellerEvent extends DetailProductEvent {
  constructor(
    readonly sellerId: number | null = null,
    readonly cateId: number | null = null,
  ) {
    super();
  }
}
