import type { SelectDepositRepository } from '@/domain/repositories/SelectDepositRepository';
import type { DepositPointModel } from '@/data/model/DepositPointModel';

/** Consignment points near a position, and moving a product to chosen shops. */
export class SelectDepositUseCase {
  constructor(private readonly selectDepositRepository: SelectDepositRepository) {}

  getListDepositPoint(
    latitude: number,
    longitude: number,
    page: number,
    name: string,
  ): Promise<DepositPointModel[]> {
    return this.selectDepositRepository.getListDepositPoint(latitude, longitude, page, name);
  }

  changeDeposit(productId: number, customerId: number, shopIds: string): Promise<void> {
    return this.selectDepositRepository.changeDeposit(productId, customerId, shopIds);
  }
}
