/*
 * Gives AllOldProductRepository a concrete class without adding members of its own.
 */
import { AllOldProductRepository } from '@/domain/repositories/AllOldProductRepository';

export class AllOldProductRepositoryImpl extends AllOldProductRepository {}
