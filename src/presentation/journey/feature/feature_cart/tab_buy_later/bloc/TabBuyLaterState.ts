import type { CartProductModel } from '@/data/model/CartProductModel';

export abstract class TabBuyLaterState {
  constructor(readonly localProductsModel: CartProductModel[] | null = null) {}
}

export class TabBuyLaterInitState extends TabBuyLaterState {}

export class TabBuyLaterGettingState extends TabBuyLaterState {}

export class TabBuyLaterGotDataState extends TabBuyLaterState {}

export class TabBuyLaterGetFailState extends TabBuyLaterState {}
