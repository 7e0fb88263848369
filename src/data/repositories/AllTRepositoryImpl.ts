/*
 * Hands a page number to the data source and returns its promise of users, leaving the page
 * unchecked and errors unhandled.
 */
import { AllTRepository } from '@/domain/repositories/AllTRepository';
import type { AllTDataSource } from '@/data/datasources/remote/AllTDataSource';
import type { UserModel } from '@/data/model/UserModel';

export class AllTRepositoryImpl extends AllTRepository {
  constructor(private readonly allTDataSource: AllTDataSource) {
    super();
  }

  getUserT(page: number): Promise<UserModel[]> {
    return this.allTDataSource.getUserT(page);
  }
}
