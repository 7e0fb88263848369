import { type LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { ProductVariant } from '@/data/model/ProductVariant';
import { asObject } from '@/data/model/readers';

/** Variant editor rows to product variants, and the short summaries the form shows of them. */
export class PostSellProductUtils {
  /**
   * Each stored variant is matched by its full label wherever it now sits, and used once, so a
   * reorder in the editor keeps every variant's id and sold count.
   */
  static convertLocalVariantToProductVariant(
    rows: readonly LocalProductClassifyModel[],
    stored: readonly ProductVariant[] | null | undefined,
  ): ProductVariant[] {
    const made: ProductVariant[] = [];
    for (const row of rows) {
      const lines = row.children && row.children.length > 0 ? row.children : [row];
      row.toJson().forEach((json, i) => {
        // The typed number is the stock left; the sold count rides beside it, so the body's
        // total is left + sold, counted once.
        const variant = ProductVariant.fromJsonLocal(asObject(json));
        const line = lines[i];
        variant.quantity = Math.max(0, variant.quantity ?? 0);
        variant.quantityOut = line?.quantityOut ?? line?.variant?.quantityOut ?? null;
        variant.imageFile = row.imageFile;
        variant.avatarPath = row.avatarPath;
        variant.avatarURL = row.avatarUrl;
        variant.turnOffImage = row.turnOffImage;
        made.push(variant);
      });
    }
    const unused = [...(stored ?? [])];
    for (const variant of made) {
      const at = unused.findIndex((old) => old.toFullName() === variant.toFullName());
      if (at < 0) continue;
      const [old] = unused.splice(at, 1);
      variant.id = old?.id ?? null;
      variant.quantityOut = old?.quantityOut ?? null;
    }
    return made;
  }

  static countTotalQuantity(variants: readonly ProductVariant[]): string {
    if (variants.length === 0) return '1';
    return String(variants.reduce((sum, v) => sum + (v.quantity ?? 0), 0));
  }

  static getNameOfListProductVariant(
    variants: readonly ProductVariant[] | null | undefined,
  ): string {
    let text = '';
    for (const v of variants ?? []) {
      if (text !== '') text += ',';
      text += ` ${v.productClassification1Name ?? ''} ${v.productClassification2Name ?? ''}`;
    }
    return text;
  }

  /** A variant without an original price shows its price as the original one. */
  static editPriceAndPriceOld(variants: ProductVariant[] | null | undefined): ProductVariant[] {
    if (!variants || variants.length === 0) return [];
    for (const v of variants) {
      if (v.priceOld === null || v.priceOld === 0) {
        v.priceOld = v.price;
        v.price = null;
      }
    }
    return variants;
  }
}
