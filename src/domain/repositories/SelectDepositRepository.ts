import type { DepositPointPage } from '@/data/model/DepositPointModel';

/** Consignment points near a position, and moving a product to chosen shops. */
export abstract class SelectDepositRepository {
  abstract getListDepositPoint(
    latitude: number,
    longitude: number,
    page: number,
    name: string,
  ): Promise<DepositPointPage>;

  abstract changeDeposit(productId: number, customerId: number, shopIds: string): Promise<void>;
}
