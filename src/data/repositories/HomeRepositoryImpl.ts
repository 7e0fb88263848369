/*
 * Holds the home data source as a readable field and forwards no calls itself.
 */
import { HomeRepository } from '@/domain/repositories/HomeRepository';
import type { HomeDataSource } from '@/data/datasources/remote/HomeDataSource';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(readonly homeDataSource: HomeDataSource) {
    super();
  }
}
