/*
 * Describes the arguments two screens open with: variants and a quantity-only switch for both,
 * plus the values whose numbers the second one edits.
 */
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import type { ProductVariant } from '@/data/model/ProductVariant';

export interface ArgumentProductClassifyScreen {
  variants?: ProductVariant[] | null;
  /** Only quantities are edited; the table opens by itself. */
  isEditQuantity?: boolean | null;
}

export interface ArgumentEditNumberCostScreen {
  classifies: LocalProductClassifyModel[];
  variants?: ProductVariant[] | null;
  isEditQuantity?: boolean | null;
}
