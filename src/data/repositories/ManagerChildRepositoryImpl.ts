/*
 * Gives a total and a paged list of children for a customer, both taking the same numeric type.
 * The calls go straight to the injected data source, and a null customer id is passed on, so its
 * meaning is settled there.
 */
import { ManagerChildRepository } from '@/domain/repositories/ManagerChildRepository';
import type { ManagerChildDataSource } from '@/data/datasources/remote/ManagerChildDataSource';
import type { ChildrenModel } from '@/data/model/ChildrenModel';

export class ManagerChildRepositoryImpl extends ManagerChildRepository {
  constructor(private readonly managerChildDataSource: ManagerChildDataSource) {
    super();
  }

  getTotalIntroducted(customerId: number | null, type: number): Promise<number> {
    return this.managerChildDataSource.getTotalIntroducted(customerId, type);
  }

  getChildIntroducted(
    customerId: number | null,
    page: number,
    type: number,
  ): Promise<ChildrenModel[]> {
    return this.managerChildDataSource.getChildIntroducted(customerId, page, type);
  }
}
