import type { BankModel } from '@/data/model/BankModel';

/** The gateway's bank lists and the cards linked for top-up. */
export abstract class LinkBankRepository {
  abstract getListBankBaoKim(forCastOut?: boolean | null): Promise<BankModel[]>;

  abstract getListBankLinkedToRecharge(): Promise<BankModel[]>;
}
