import { SelectPaymentTypeRepository } from '@/domain/repositories/SelectPaymentTypeRepository';

export class SelectPaymentTypeRepositoryImpl extends SelectPaymentTypeRepository {}
