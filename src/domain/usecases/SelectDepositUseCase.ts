/*
 * Hands consignment point lookups and deposit changes to the injected repository and returns its
 * promises as they are.
 */
import type { SelectDepositRepository } from '@/domain/repositories/SelectDepositRepository';
import type { DepositPointPage } from '@/data/model/DepositPointModel';

/** Consignment points near a position, and moving a product to chosen shops. */
export class SelectDepositUseCase {
  constructor(private readonly selectDepositRepository: SelectDepositRepository) {}

  getListDepositPoint(
    latitude: number,
    longitude: number,
    page: number,
    name: string,
  ): Promise<DepositPointPage> {
    return this.selectDepositRepository.getListDepositPoint(latitude, longitude, page, name);
  }

  /**
   * shopIds is one string, not an array, so the caller joins several ids itself. productId and
   * customerId are both numbers, so the compiler won't notice a swap.
   */
  changeDeposit(productId: number, customerId: number, shopIds: string): Promise<void> {
    return this.selectDepositRepository.changeDeposit(productId, customerId, shopIds);
  }
}
