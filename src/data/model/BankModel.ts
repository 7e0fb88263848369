import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readInt, readText } from './readers';

/** A bank or a card the user linked; each list fills its own part of the fields. */
export class BankModel {
  id: number | null = null;
  type: number | null = null;
  /** The name shown. */
  name: string | null = null;
  bankShortName: string | null = null;
  /** Logo address. */
  bankLogo: string | null = null;
  cardNumber: string | null = null;
  /** The bank's code. */
  code: string | null = null;
  /** Pays with a linked card. */
  token: string | null = null;

  /** The withdrawal bank list. */
  static fromJsonBankCastOut(json: JsonObject): BankModel {
    const model = new BankModel();
    model.id = readInt(json, 'Id');
    model.code = readText(json, 'Code');
    model.name = readText(json, 'Name');
    model.bankLogo = CommonUtil.getLogoBankImage(readText(json, 'ImageURL'));
    return model;
  }

  /** The bank list of the payment gateway. */
  static fromJsonBankBaoKim(json: JsonObject): BankModel {
    const model = new BankModel();
    model.id = readInt(json, 'id');
    model.type = readInt(json, 'type');
    const name = readText(json, 'name');
    // The gateway's full bank name wins, but an entry without one keeps its "name".
    model.name = readText(json, 'bank_name') ?? name;
    model.bankShortName = readText(json, 'bank_short_name');
    model.bankLogo = readText(json, 'bank_logo');
    return model;
  }

  /** The cards the user linked for top-up. */
  static fromJsonBankLinked(json: JsonObject): BankModel {
    const model = new BankModel();
    model.id = readInt(json, 'Id');
    model.cardNumber = readText(json, 'CardNumber');
    model.code = readText(json, 'BankCode');
    model.token = readText(json, 'Token');
    return model;
  }
}
