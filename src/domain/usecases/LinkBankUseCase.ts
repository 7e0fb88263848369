/*
 * Exposes two bank lists from one repository.
 */
import type { LinkBankRepository } from '@/domain/repositories/LinkBankRepository';
import type { BankModel } from '@/data/model/BankModel';

/** The gateway's bank lists and the cards linked for top-up. */
export class LinkBankUseCase {
  constructor(private readonly linkBankRepository: LinkBankRepository) {}

  /**
   * The flag has three forms, true or false, null and omitted; they are forwarded without being
   * turned into one default.
   */
  getListBankBaoKim(forCastOut?: boolean | null): Promise<BankModel[]> {
    return this.linkBankRepository.getListBankBaoKim(forCastOut);
  }

  getListBankLinkedToRecharge(): Promise<BankModel[]> {
    return this.linkBankRepository.getListBankLinkedToRecharge();
  }
}
