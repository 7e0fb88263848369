/*
 * Keeps item lines in device tables, the cart and the favourites each under its own key, and asks
 * the server about the ids of given lines. Stored lines pass through as raw records: they are
 * parsed into models to be compared or shown, while edits are made on the raw record. Reading a
 * table is synchronous and writing gives a promise. Methods that change a table start the write in
 * the same run as the read, and an await placed between the two would let another operation slip
 * in and be overwritten.
 */
import { PrefKeys } from '@/common/local/LocalKeys';
import { GENERIC_FAILURE_MESSAGE, InAppException } from '@/common/network/AppException';
import { LOG } from '@/common/utils/LoggerUtil';
import type {
  OldCartDataSource,
  StoredOldCartLine,
} from '@/data/datasources/local/OldCartDataSource';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCartModel } from '@/data/model/OldCartModel';
import type { OldModel } from '@/data/model/OldModel';
import { ParseError } from '@/data/model/ParseError';
import { OldCartRepository } from '@/domain/repositories/OldCartRepository';

export const OLD_CART_KEY = PrefKeys.saveDataCartOldThing2;
export const OLD_FAVORITE_KEY = PrefKeys.saveDataCartOldThingFavorite;
export const OLD_CHECK_EXIST_PATH = 'OldProduct/CheckExist';

type StoredLine = StoredOldCartLine;

/** One piece of the check's answer: a plain whole number, or the answer cannot be read. */
function pieceId(piece: string): number {
  // Number alone would turn " 7" into 7 and "1e3" into 1000, so the pattern admits only digits
  // with an optional minus. The safe-integer test then refuses ids too long to be held exactly,
  // such as 9007199254740993.
  const id = Number(piece);
  if (!/^-?\d+$/.test(piece) || !Number.isSafeInteger(id))
    throw new ParseError(`"Data": "${piece}" is not an item id`);
  return id;
}

/**
 * A single id may arrive as a JSON number: 42 becomes "42", so the caller can split both forms
 * alike. Null and undefined are handled before this call and would throw here.
 */
function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  throw new ParseError('"Data": expected the ids as text');
}

/**
 * The two device lists, the cart and the favourites. Every operation reads the stored lines,
 * changes a copy and writes it back, so an operation started right after another works on its
 * result.
 */
export class OldCartRepositoryImpl extends OldCartRepository {
  constructor(
    private readonly oldCartDataSource: OldCartDataSource,
    private readonly baseDataSource: BaseDataSource,
  ) {
    super();
  }

  /**
   * Null and an empty list are told apart: reading and inserting treat null as empty, while
   * quantity changes and deletions stop without writing.
   */
  private readStored(key: string): StoredLine[] | null {
    return this.oldCartDataSource.readTable(key);
  }

  private write(key: string, lines: readonly StoredLine[]): Promise<void> {
    return this.oldCartDataSource.writeTable(key, lines);
  }

  getListCartModel({ key = OLD_CART_KEY }: { key?: string } = {}): OldCartModel[] {
    return (this.readStored(key) ?? []).map((line) => OldCartModel.fromJsonLocal(line));
  }

  /**
   * Puts the new line at the front. When both arguments are given, oldCartModel wins; with
   * neither, the promise rejects and nothing is written. Lines with the same id are not merged.
   */
  async insert({
    key = OLD_CART_KEY,
    oldCartModel,
    oldModel,
  }: {
    key?: string;
    oldCartModel?: OldCartModel | null;
    oldModel?: OldModel | null;
  }): Promise<void> {
    const stored = this.readStored(key) ?? [];
    let line: OldCartModel;
    if (oldCartModel) line = oldCartModel;
    else if (oldModel) line = OldCartModel.fromDetailOldModel(oldModel);
    else throw new Error('OldCartRepositoryImpl insert: no line and no item');
    // A given oldCartModel is changed in place, so the caller's object also ends up with one unit
    // booked.
    line.quantityBook = 1;
    await this.write(key, [line.toJsonLocal(), ...stored]);
  }

  /**
   * Works on the cart table only. Lines with another id go back as the raw record they were read
   * from, not rebuilt through the model.
   */
  async onChangeQuantityOfItem(id: number, change: number): Promise<void> {
    const stored = this.readStored(OLD_CART_KEY);
    if (stored === null) return;
    const changed = stored.map((raw) => {
      const line = OldCartModel.fromJsonLocal(raw);
      if (line.iD !== id) return raw;
      const booked = line.quantityBook ?? 1;
      if (change > 0) {
        // An unknown stock allows no more than what is booked.
        if (line.quantity === null || booked >= line.quantity) return raw;
        // With 3 booked, a stock of 6 and a change of +5, the result is min(8, 6) = 6.
        return { ...raw, quantityBook: Math.min(booked + change, line.quantity) };
      }
      // At one unit the cart deletes the line instead; a stray −1 must not leave none booked.
      return { ...raw, quantityBook: Math.max(1, booked + change) };
    });
    await this.write(OLD_CART_KEY, changed);
  }

  deleteItemById(id: number, { key = OLD_CART_KEY }: { key?: string } = {}): Promise<void> {
    return this.deleteWhere(key, (line) => line.iD === id);
  }

  deleteItemByListId(ids: readonly number[]): Promise<void> {
    const gone = new Set(ids);
    return this.deleteWhere(OLD_CART_KEY, (line) => line.iD !== null && gone.has(line.iD));
  }

  /**
   * Shared by both deletions. The predicate sees the parsed model, but the raw records are what is
   * kept and written back.
   */
  private async deleteWhere(key: string, drop: (line: OldCartModel) => boolean): Promise<void> {
    const stored = this.readStored(key);
    if (stored === null) return;
    const kept = stored.filter((raw) => !drop(OldCartModel.fromJsonLocal(raw)));
    // The stored line count belongs to the cart, so deleting a favourite leaves it alone. It is
    // not awaited, and a rejection is only logged, so the deletion's outcome rests on the table
    // write.
    if (key === OLD_CART_KEY) {
      this.oldCartDataSource
        .saveLineCount(kept.length)
        .catch((error: unknown) => LOG.e('OldCartRepositoryImpl line count not stored', error));
    }
    await this.write(key, kept);
  }

  /**
   * Replaces the whole table with the given list. An error while converting the lines or starting
   * the write is thrown at once as an InAppException; a later rejection is only logged, since the
   * caller gets no promise to wait on.
   */
  saveListOldCart(list: readonly OldCartModel[], { key = OLD_CART_KEY }: { key?: string } = {}) {
    let saving: Promise<void>;
    try {
      saving = this.write(
        key,
        list.map((line) => line.toJsonLocal()),
      );
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      const message = error instanceof Error ? error.message : String(error);
      throw new InAppException(GENERIC_FAILURE_MESSAGE, {
        detail: `OldCartRepositoryImpl saveListOldCart ${kind} ${message}`,
      });
    }
    saving.catch((error: unknown) =>
      LOG.e('OldCartRepositoryImpl saveListOldCart not stored', error),
    );
  }

  /**
   * Null means the check failed and the error was handed to handleException; an empty array means
   * the server answered without ids. Callers must keep the two apart. Lines without an id are left
   * out of the question.
   */
  async checkContain(list: readonly OldCartModel[]): Promise<number[] | null> {
    try {
      const ids = list.flatMap((line) => (line.iD === null ? [] : [line.iD]));
      const reply = await this.baseDataSource.onPost(OLD_CHECK_EXIST_PATH, {
        body: { OldProductIds: ids.join(',') },
      });
      const data = reply.Data;
      if (data === null || data === undefined) return [];
      // Empty pieces are dropped before parsing, so "5,,8," gives [5, 8], while one unreadable
      // piece fails the whole answer.
      return answerText(data)
        .split(',')
        .filter((piece) => piece !== '')
        .map(pieceId);
    } catch (error) {
      // Told, as a failed item check is: an order stopped by it must say why.
      await this.baseDataSource.handleException(error, 'OldCartCubit checkContain');
      return null;
    }
  }
}
