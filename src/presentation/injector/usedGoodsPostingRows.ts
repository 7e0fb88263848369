import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { OldBookingRepositoryImpl } from '@/data/repositories/OldBookingRepositoryImpl';
import { OldCreateRepositoryImpl } from '@/data/repositories/OldCreateRepositoryImpl';
import { OldBookingRepository } from '@/domain/repositories/OldBookingRepository';
import { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { type FactoryRow, row } from './registryRows';

/** The used-goods booking and posting repositories. */
export function oldPostingRepositoryRows(): FactoryRow[] {
  return [
    row(OldBookingRepository, OldBookingRepositoryImpl, [BaseDataSource]),
    row(OldCreateRepository, OldCreateRepositoryImpl, [BaseDataSource, CommonDataSource]),
  ];
}
