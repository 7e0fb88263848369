import { colorsGradient } from '../theme/colors';
import { defaultShadow } from '../theme/metrics';

/** Shared decoration, kept beside the theme tokens it is made of. */
export class CommonConst {
  /** The last colour twice, as the product frames draw it. */
  static readonly colorsGradient: readonly string[] = colorsGradient;

  /** Black at 3 %, blur 3, spread 3, no offset. */
  static readonly defaultShadow = defaultShadow;
}
