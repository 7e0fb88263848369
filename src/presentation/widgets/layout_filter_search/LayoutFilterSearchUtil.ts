const BILLION = 1_000_000_000;

/**
 * Billions keep one decimal with the Vietnamese comma: cutting 1,5 tỷ to "1 tỷ" would hide
 * half a billion đồng. Smaller units are cut to whole numbers as the chips always showed them.
 */
function billions(value: number): string {
  const whole = Math.floor(value / BILLION);
  const tenths = Math.floor(((value - whole * BILLION) * 10) / BILLION);
  return tenths === 0 ? `${whole} tỷ` : `${whole},${tenths} tỷ`;
}

export class LayoutFilterSearchUtil {
  private constructor() {}

  /** A short money text: 1K, 500K, 2 triệu, 1,5 tỷ; none gives "". */
  static shortCutCostDoubleToString(price: number | null | undefined): string {
    if (price === null || price === undefined) return '';
    const value = Math.trunc(price);
    if (value >= BILLION) return billions(value);
    if (value >= 1_000_000) return `${Math.floor(value / 1_000_000)} triệu`;
    if (value >= 1_000) return `${Math.floor(value / 1_000)}K`;
    return String(value);
  }
}
