import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

export abstract class VelmoState {
  constructor(readonly listProduct: readonly ProductModel[] | null = null) {}
}

export class VelmoInitState extends VelmoState {}

export class VelmoGettingBannerState extends VelmoState {}

/** Banners and brands; the products shown before are carried over. */
export class VelmoGotBannerState extends VelmoState {
  constructor(
    listProduct: readonly ProductModel[] | null,
    readonly listBanner: readonly (readonly BannerModel[])[],
    readonly listCompany: readonly UserModel[],
  ) {
    super(listProduct);
  }
}

export class VelmoGettingProductState extends VelmoState {}

export class VelmoGotProductState extends VelmoState {
  constructor(
    listProduct: readonly ProductModel[],
    /** Null after a first page; after a further page, whether a full page came. */
    readonly canLoadMore: boolean | null = null,
  ) {
    super(listProduct);
  }
}

export class VelmoLoadingMoreState extends VelmoState {}

export class VelmoLoadMoreFailState extends VelmoState {}
