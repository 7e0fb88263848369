import { LOG } from '@/common/utils/LoggerUtil';
import { ParseError } from './ParseError';
import { type JsonObject, asObject, asList, readInt, readReal, readText } from './readers';

/** One entry of a wallet, reward-wallet or commission history. */
export class TransactionEntity {
  iD: number | null = null;
  /** What the movement was. */
  name: string | null = null;
  /** As sent. */
  date: string | null = null;
  price = 0;
  /** Kind of movement, as the history endpoint codes it. */
  type: number | null = null;

  /** An entry without an amount cannot be shown; it is refused. */
  static fromJson(json: JsonObject): TransactionEntity {
    const entry = TransactionEntity.readEntry(json);
    if (entry === null) throw new ParseError('history entry: "Price" is required');
    return entry;
  }

  /**
   * One page of history. An entry without an amount is left out (and logged) so that one
   * incomplete movement does not hide the whole page; a value of the wrong kind still fails it.
   */
  static listFromJson(data: unknown): TransactionEntity[] {
    const entries: TransactionEntity[] = [];
    asList(data, 'history').forEach((element, index) => {
      const entry = TransactionEntity.readEntry(asObject(element, `history[${index}]`));
      if (entry === null) LOG.w(`history[${index}] has no "Price"; left out`);
      else entries.push(entry);
    });
    return entries;
  }

  private static readEntry(json: JsonObject): TransactionEntity | null {
    const model = new TransactionEntity();
    model.iD = readInt(json, 'ID');
    model.name = readText(json, 'Name');
    model.date = readText(json, 'Date');
    const price = readReal(json, 'Price');
    model.type = readInt(json, 'Type');
    if (price === null) return null;
    model.price = price;
    return model;
  }
}
