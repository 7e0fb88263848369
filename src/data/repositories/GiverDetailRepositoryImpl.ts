/*
 * Gives GiverDetailRepository a concrete class with no members added.
 */
import { GiverDetailRepository } from '@/domain/repositories/GiverDetailRepository';

export class GiverDetailRepositoryImpl extends GiverDetailRepository {}
