/*
 * Names the stages of reading the favourites; `localProductsModel` stays null unless lines are
 * passed, so readers must check it.
 */
import type { CartProductModel } from '@/data/model/CartProductModel';

export abstract class TabFavouriteState {
  constructor(readonly localProductsModel: CartProductModel[] | null = null) {}
}

export class TabFavouriteInitState extends TabFavouriteState {}

export class TabFavouriteGettingState extends TabFavouriteState {}

export class TabFavouriteGotDataState extends TabFavouriteState {}

export class TabFavouriteGetFailState extends TabFavouriteState {}
