/*
 * Lists banks in two ways, both answered by the injected data source. The optional flag is passed
 * on as given, so undefined, null and false stay distinct until the data source reads them.
 */
import { LinkBankRepository } from '@/domain/repositories/LinkBankRepository';
import type { LinkBankDataSource } from '@/data/datasources/remote/LinkBankDataSource';
import type { BankModel } from '@/data/model/BankModel';

export class LinkBankRepositoryImpl extends LinkBankRepository {
  constructor(private readonly linkBankDataSource: LinkBankDataSource) {
    super();
  }

  getListBankBaoKim(forCastOut?: boolean | null): Promise<BankModel[]> {
    return this.linkBankDataSource.getListBankBaoKim(forCastOut);
  }

  getListBankLinkedToRecharge(): Promise<BankModel[]> {
    return this.linkBankDataSource.getListBankLinkedToRecharge();
  }
}
