import type { AppClient } from '@/common/network/AppClient';
import { BankModel } from '@/data/model/BankModel';
import { asObject, type JsonObject, parseObjects } from '@/data/model/readers';

function member(json: unknown, key: string, where: string): unknown {
  return asObject(json, where)[key];
}

function entries(
  list: unknown,
  parse: (json: JsonObject) => BankModel,
  where: string,
): BankModel[] {
  return parseObjects(list, parse, where);
}

/** The gateway's banks for linking and for withdrawal, and the cards linked for top-up. */
export class LinkBankDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** `forCastOut` true gives the withdrawal banks; false or absent the banks for linking. */
  async getListBankBaoKim(forCastOut?: boolean | null): Promise<BankModel[]> {
    if (forCastOut === true) return this.getListBankBaoKimForCastOut();
    const reply = await this.appClient.post('Payment/ListBankBaoKim');
    const result = member(reply.Data, 'Result', '"Data"');
    return entries(
      member(result, 'data', '"Result"'),
      BankModel.fromJsonBankBaoKim,
      '"Result"."data"',
    );
  }

  private async getListBankBaoKimForCastOut(): Promise<BankModel[]> {
    const reply = await this.appClient.post('Disbursement/ListBankBaoKim');
    return entries(
      member(reply.Data, 'Result', '"Data"'),
      BankModel.fromJsonBankCastOut,
      '"Result"',
    );
  }

  /** The server knows the customer from the token; no id is sent. */
  async getListBankLinkedToRecharge(): Promise<BankModel[]> {
    const reply = await this.appClient.post('Payment/ListBankByCustomerId');
    return entries(
      member(reply.Data, 'Result', '"Data"'),
      BankModel.fromJsonBankLinked,
      '"Result"',
    );
  }
}
