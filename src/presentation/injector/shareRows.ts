/* eslint-disable no-restricted-imports -- the registry is where data classes meet the interfaces screens use */
import { AppClient } from '@/common/network/AppClient';
import { GiverDetailDataSource } from '@/data/datasources/remote/GiverDetailDataSource';
import { ShareManagerDataSource } from '@/data/datasources/remote/ShareManagerDataSource';
import { ShareRepository } from '@/domain/repositories/ShareRepository';
import { GiverDetailRepositoryImpl } from '@/data/repositories/GiverDetailRepositoryImpl';
import { ShareManagerRepositoryImpl } from '@/data/repositories/ShareManagerRepositoryImpl';
import { GiverDetailRepository } from '@/domain/repositories/GiverDetailRepository';
import { ShareManagerRepository } from '@/domain/repositories/ShareManagerRepository';
import { GiverDetailUseCase } from '@/domain/usecases/GiverDetailUseCase';
import { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { type FactoryRow, row } from './registryRows';

/** The sharing section's use cases; each lookup builds a fresh chain. */
export function shareUseCaseRows(): FactoryRow[] {
  return [
    row(ShareUseCase, ShareUseCase, [ShareRepository]),
    row(ShareManagerUseCase, ShareManagerUseCase, [ShareManagerRepository]),
    row(GiverDetailUseCase, GiverDetailUseCase, []),
  ];
}

export function shareRepositoryRows(): FactoryRow[] {
  return [
    row(ShareManagerRepository, ShareManagerRepositoryImpl, [ShareManagerDataSource]),
    row(GiverDetailRepository, GiverDetailRepositoryImpl, []),
  ];
}

export function shareDataSourceRows(): FactoryRow[] {
  return [
    row(ShareManagerDataSource, ShareManagerDataSource, [AppClient]),
    row(GiverDetailDataSource, GiverDetailDataSource, []),
  ];
}
