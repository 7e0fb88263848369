/*
 * Passes one paged presenter query to the injected TWalletDataSource and returns its promise as
 * is; a null customer id is let through rather than rejected here.
 */
import { TWalletRepository } from '@/domain/repositories/TWalletRepository';
import type { TWalletDataSource } from '@/data/datasources/remote/TWalletDataSource';
import type { PresenterModel } from '@/data/model/PresenterModel';

export class TWalletRepositoryImpl extends TWalletRepository {
  constructor(private readonly tWalletDataSource: TWalletDataSource) {
    super();
  }

  getListPresenter(customerId: number | null, page: number): Promise<PresenterModel[]> {
    return this.tWalletDataSource.getListPresenter(customerId, page);
  }
}
