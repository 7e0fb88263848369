/*
 * Holds the limits, messages and rules for groups of variant values, apart from any UI. Stored
 * variants are first split into two lists of distinct values by groupsFromVariants; the editors
 * then add to and validate those lists, and buildRows finally crosses them, hanging the second
 * group under each first-group value. The add and check functions leave their input alone, while
 * buildRows changes the first-group values in place.
 */
import { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import type { ProductVariant } from '@/data/model/ProductVariant';

export const MAX_VALUES = 20;
export const MAX_NAME_LENGTH = 20;
export const DEFAULT_GROUP1 = 'Màu sắc';
export const DEFAULT_VALUE1 = 'Đen';
export const DEFAULT_GROUP2 = 'Size';
export const DEFAULT_VALUE2 = 'S';
export const TOO_MANY_VALUES = 'Khổng thể thêm thuộc tính, số lượng bị giới hạn';
export const DUPLICATE_VALUE = 'Tên thuộc tính đã tồn tại';
export const UNSAVED_CHANGES = 'Cập nhật chưa được lưu, bạn có chắc muốn hủy thay đổi?';

export function classifyValue(name: string, isSelected: boolean): LocalProductClassifyModel {
  const value = new LocalProductClassifyModel();
  value.name = name;
  value.isSelected = isSelected;
  return value;
}

/**
 * A name of spaces alone counts as no name.
 */
const named = (v: LocalProductClassifyModel) => (v.name ?? '').trim() !== '';

/**
 * A duplicate is kept apart from a blank name so that the caller can tell the user about the one
 * and pass over the other.
 */
export type AddOutcome =
  | { kind: 'added'; values: LocalProductClassifyModel[] }
  | { kind: 'ignored' }
  | { kind: 'duplicate' };

/** A typed value name into a group: trimmed, blank adds nothing, the same trimmed name refused. */
export function addValue(
  values: readonly LocalProductClassifyModel[],
  typed: string,
  isSelected: boolean,
): AddOutcome {
  const name = typed.trim();
  if (name === '') return { kind: 'ignored' };
  // Stored names are trimmed as well, but case still matters: "đen" can be added next to "Đen".
  if (values.some((v) => (v.name ?? '').trim() === name)) return { kind: 'duplicate' };
  return { kind: 'added', values: [...values, classifyValue(name, isSelected)] };
}

export class ProductClassifyUtils {
  static checkValidClassifies1(
    values: readonly LocalProductClassifyModel[],
    imagesRequired: boolean,
  ): boolean {
    // The empty list needs its own test, because every() is true for it.
    if (values.length === 0) return false;
    return values.every(
      (v) =>
        named(v) &&
        v.isSelected === true &&
        (!imagesRequired || v.imageFile !== null || (v.avatarUrl ?? '') !== ''),
    );
  }

  /** With pictures switched off selection is not asked, but a group needs a named value. */
  static checkValidClassifies1WithoutImages(values: readonly LocalProductClassifyModel[]): boolean {
    return values.length > 0 && values.every(named);
  }

  static checkValidClassifies2(values: readonly LocalProductClassifyModel[]): boolean {
    return values.length > 0 && values.every((v) => named(v) && v.isSelected === true);
  }
}

export interface LoadedGroups {
  groupName1: string;
  groupName2: string;
  classifies1: LocalProductClassifyModel[];
  /**
   * Null when no variant has a second-level value.
   */
  classifies2: LocalProductClassifyModel[] | null;
}

/** The groups a stored variant list describes; values keep the order of first appearance. */
export function groupsFromVariants(variants: readonly ProductVariant[]): LoadedGroups {
  const first = variants[0];
  const loaded: LoadedGroups = {
    groupName1: first?.productGroupClassification1Name ?? '',
    groupName2: first?.productGroupClassification2Name ?? '',
    classifies1: [],
    classifies2: null,
  };
  for (const variant of variants) {
    // The second name is collected before the skip below. With (A,M) and (A,L), the second variant
    // adds no new first value, yet its L must still reach the second list.
    const name2 = variant.productClassification2Name ?? '';
    if (variant.productGroupClassification2Name !== null && name2 !== '') {
      const list = (loaded.classifies2 ??= []);
      if (!list.some((v) => v.name === name2)) list.push(classifyValue(name2, true));
    }
    const name1 = variant.productClassification1Name ?? '';
    // The first variant with a given first name supplies the price, stock and picture; later ones
    // with that name are passed over.
    if (loaded.classifies1.some((v) => v.name === name1)) continue;
    const value = classifyValue(name1, true);
    value.price = variant.price;
    value.priceOld = variant.priceOld;
    // The stock left, as the table shows and edits it.
    value.quantity = variant.quantity;
    value.quantityOut = variant.quantityOut;
    value.imageFile = variant.imageFile;
    value.variant = variant;
    if ((variant.avatarURL ?? '') !== '') {
      value.avatarPath = variant.avatarPath;
      value.avatarUrl = variant.avatarURL;
    }
    // The comparison binds tighter than ??, so the path decides only when the variant has no
    // switch value of its own: no path then means pictures are off.
    value.turnOffImage = variant.turnOffImage ?? (variant.avatarPath ?? '') === '';
    loaded.classifies1.push(value);
  }
  return loaded;
}

/**
 * Gives each first-group value its rows, one per second-group value. A row whose pair of names
 * was already there keeps what was typed; a new one is matched to the stored variant of the pair.
 */
export function buildRows(
  classifies1: readonly LocalProductClassifyModel[],
  classifies2: readonly LocalProductClassifyModel[] | null,
  groupName1: string,
  groupName2: string | null,
  variants: readonly ProductVariant[] | null,
): void {
  for (const value of classifies1) {
    // The old rows are read before being replaced, so they can be matched by name.
    const before = value.children ?? [];
    // Rows follow the order of the second group, and rows whose name is gone are dropped. A null
    // second group leaves an empty list.
    value.children = (classifies2 ?? []).map((second) => {
      const kept = before.find((row) => row.name === second.name);
      if (kept) return kept;
      const row = classifyValue(second.name ?? '', false);
      // Both names must match exactly. The row gets the variant, picture and sold count, but price
      // and quantity are not copied into it.
      const stored = variants?.find(
        (v) =>
          v.productClassification1Name === value.name &&
          v.productClassification2Name === second.name,
      );
      if (stored) {
        row.variant = stored;
        row.avatarUrl = stored.avatarURL;
        row.avatarPath = stored.avatarPath;
        row.quantityOut = stored.quantityOut;
      }
      return row;
    });
    value.productGroupClassification2Name = groupName2;
    value.productGroupClassification1Name = groupName1;
  }
}
