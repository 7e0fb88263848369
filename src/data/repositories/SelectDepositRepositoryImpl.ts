import { SelectDepositRepository } from '@/domain/repositories/SelectDepositRepository';
import type { SelectDepositDataSource } from '@/data/datasources/remote/SelectDepositDataSource';
import type { DepositPointPage } from '@/data/model/DepositPointModel';

export class SelectDepositRepositoryImpl extends SelectDepositRepository {
  constructor(private readonly selectDepositDataSource: SelectDepositDataSource) {
    super();
  }

  getListDepositPoint(
    latitude: number,
    longitude: number,
    page: number,
    name: string,
  ): Promise<DepositPointPage> {
    return this.selectDepositDataSource.getListDepositPoint(latitude, longitude, page, name);
  }

  changeDeposit(productId: number, customerId: number, shopIds: string): Promise<void> {
    return this.selectDepositDataSource.changeDeposit(productId, customerId, shopIds);
  }
}
