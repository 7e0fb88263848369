import { colorsGradient } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';

/** Shared decoration, kept beside the theme tokens it is made of. */
export class CommonConst {
  /** The last colour twice, as the product frames draw it. */
  static readonly colorsGradient: readonly string[] = colorsGradient;

  /** Black at 3 %, blur 3, spread 3, no offset. */
  static readonly defaultShadow = defaultShadow;

  // Share keys: one or two decimal numbers between repeats of an eight-letter marker.
  static readonly keyProduct = 'zzzzzzzz';
  static readonly keyOldProduct = 'vvvvvvvv';
  static readonly keyShareNews = 'nnnnnnnn';
  static readonly keyUser = 'uuuuuuuu';
  static readonly keySource = 'ssssssss';

  static getKeyShareProduct(productId: number, shopId: number): string {
    const m = CommonConst.keyProduct;
    return `${m}${productId}${m}${shopId}${m}`;
  }

  static getKeyShareUser(userId: number, kind: number): string {
    const m = CommonConst.keyUser;
    return `${m}${userId}${m}${kind}${m}`;
  }

  static getKeyOldProduct(itemId: number, kind: number): string {
    const m = CommonConst.keyOldProduct;
    return `${m}${itemId}${m}${kind}${m}`;
  }

  static getKeyShareOneParam(value: number | string, marker: string): string {
    return `${marker}${value}${marker}`;
  }
}
