import type { ProductModel } from '@/data/model/ProductModel';

export interface FavouriteRoad {
  isSignedIn(): boolean;
  openSignIn(): void;
  /** True (after telling the user) when the product is the user's own. */
  refusesOwnProduct(product: ProductModel): boolean;
  /** Puts the product in or out of the device's favourites: 1 in, 0 out. */
  saveFavourite(product: ProductModel, number: 0 | 1): void;
  /** The server's like; false when it did not take it. */
  expressFeelings(like: boolean, productId: number | null): Promise<boolean>;
}

/**
 * The heart of the product page: a guest is sent to sign in; otherwise the heart turns at once
 * and turns back when the server refuses the like.
 */
export async function toggleFavourite(
  road: FavouriteRoad,
  product: ProductModel,
  like: boolean,
): Promise<void> {
  if (!road.isSignedIn()) {
    road.openSignIn();
    return;
  }
  if (road.refusesOwnProduct(product)) return;
  road.saveFavourite(product, like ? 1 : 0);
  const taken = await road.expressFeelings(like, product.iD);
  if (!taken) road.saveFavourite(product, like ? 0 : 1);
}
