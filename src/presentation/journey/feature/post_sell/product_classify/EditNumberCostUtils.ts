import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { PersonalUtil } from '@/presentation/journey/feature/feature_personal/personal/PersonalUtil';

export const PRICE_SPREAD = 'Giá các thuộc tính không được chênh nhau quá 5 lần';
export const SALE_NOT_BELOW_BASE = 'Giá bán không được lớn hơn hoặc bằng giá gốc';
export const TOTAL_ZERO = 'Tổng số lượng sản phẩm phải lớn hơn 0';
export const OVER_LIMIT = 'Số lượng sản phẩm vượt quá cho phép';

export interface TableLine {
  /** The first-group value the line sits under. */
  group: LocalProductClassifyModel;
  line: LocalProductClassifyModel;
  /** The row's name; empty for a value without rows. */
  rowName: string;
}

/** The rows of each value, or the value itself when it has none. */
export function tableLines(classifies: readonly LocalProductClassifyModel[]): TableLine[] {
  return classifies.flatMap((group) =>
    group.children && group.children.length > 0
      ? group.children.map((line) => ({ group, line, rowName: line.name ?? '' }))
      : [{ group, line: group, rowName: '' }],
  );
}

export interface LineSeed {
  price: number | null;
  priceOld: number | null;
  quantity: number | null;
}

/** What a line shows on opening: what was typed, else the stored variant, stock left. */
export function lineSeed(line: LocalProductClassifyModel): LineSeed | null {
  if (line.price !== null || line.priceOld !== null || line.quantity !== null) {
    return { price: line.price, priceOld: line.priceOld, quantity: line.quantity };
  }
  const stored = line.variant;
  if (!stored) return null;
  return { price: stored.price, priceOld: stored.priceOld, quantity: stored.quantity ?? 1 };
}

export function soldOf(line: LocalProductClassifyModel): number {
  return line.quantityOut ?? line.variant?.quantityOut ?? 0;
}

/** Every line priced above 0 with a quantity, unless only quantities are edited. */
export function tableIsValid(
  classifies: readonly LocalProductClassifyModel[],
  isEditQuantity: boolean,
): boolean {
  if (isEditQuantity) return true;
  return tableLines(classifies).every(
    ({ line }) => (line.price ?? 0) > 0 && line.quantity !== null && line.quantity >= 0,
  );
}

function smallest(values: readonly (number | null)[]): number {
  const present = values.filter((v): v is number => v !== null && v > 0);
  return present.length === 0 ? 0 : Math.min(...present);
}

export class EditNumberCostUtils {
  static validData(classifies: readonly LocalProductClassifyModel[]): string | null {
    const lines = tableLines(classifies).map((l) => l.line);
    const minPrice = smallest(lines.map((l) => l.price));
    const minPriceOld = smallest(lines.map((l) => l.priceOld));
    for (const l of lines) {
      if (l.price !== null && minPrice > 0 && l.price > 5 * minPrice) return PRICE_SPREAD;
      if (l.priceOld !== null && minPriceOld > 0 && l.priceOld > 5 * minPriceOld) {
        return PRICE_SPREAD;
      }
    }
    for (const l of lines) {
      const base = l.priceOld ?? 0;
      const sale = l.price ?? 0;
      if (base !== 0 && sale !== 0 && base <= sale) return SALE_NOT_BELOW_BASE;
    }
    return null;
  }
}

/** The message that keeps the table open, or null when it may close with its rows. */
export function doneMessage(
  classifies: readonly LocalProductClassifyModel[],
  isEditQuantity: boolean,
  profile: ProfileModel | null,
): string | null {
  const message = EditNumberCostUtils.validData(classifies);
  if (message !== null && !isEditQuantity) return message;
  const lines = tableLines(classifies).map((l) => l.line);
  const left = lines.reduce((sum, l) => sum + (l.quantity ?? 0), 0);
  if (left === 0) return TOTAL_ZERO;
  // The account's limit counts what is on sale in all: sold units and the stock left.
  const total = left + lines.reduce((sum, l) => sum + soldOf(l), 0);
  if (PersonalUtil.checkLimitQuantityProduct(total, profile?.isPersonal, profile?.typeId)) {
    return OVER_LIMIT;
  }
  return null;
}

/** Digits only, for the quantity fields. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

export function parseQuantity(text: string): number {
  const digits = digitsOnly(text);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
