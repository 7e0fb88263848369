import type { ProductModel } from '@/data/model/ProductModel';

export interface ArgumentSelectDepositScreen {
  product?: ProductModel;
  /** Shops already holding the product: shown ticked, never sent again. */
  listShopIdDeposited?: number[];
}
