/*
 * Hands one product's rows, one per holding shop, and the shared bloc to the screen.
 */
import type { ProductModel } from '@/data/model/ProductModel';
import type { ManagerProductPutDepositBloc } from './ManagerProductPutDepositBloc';

export interface ArgumentManagerProductPutDepositScreen {
  listProduct: ProductModel[];
  managerProductPutDepositBloc: ManagerProductPutDepositBloc;
}
