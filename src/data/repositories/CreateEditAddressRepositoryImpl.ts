/*
 * Gives CreateEditAddressRepository a concrete class with no members added.
 */
import { CreateEditAddressRepository } from '@/domain/repositories/CreateEditAddressRepository';

export class CreateEditAddressRepositoryImpl extends CreateEditAddressRepository {}
