/** The greatest amount, from 0: negative amounts never count. */
export function largestAmount(values: readonly number[]): number {
  return values.reduce((max, value) => (value > max ? value : max), 0);
}

/** Puts a side's amounts on the chart's fixed 0 to 10 scale and picks its y labels' scale. */
export class OldLiquidationReportUtils {
  /** Every amount divided by one power of ten, so the largest lands in [1, 10]. */
  static compactListValue(values: readonly number[]): number[] {
    const max = largestAmount(values);
    const p = 10 ** (String(max).length - 1);
    // A power of ten would land at 1; it is drawn at the top of the scale instead.
    return p === max ? values.map((v) => (v * 10) / p) : values.map((v) => v / p);
  }

  /** How many digits a y label carries before its unit: 1, 2 or 3 (1, 10 or 100 times y). */
  static getLevelValueAfterCompact(values: readonly number[]): 1 | 2 | 3 {
    const max = largestAmount(values);
    let divisor = 1_000_000_000;
    if (max <= 1_000) divisor = 1;
    else if (max <= 1_000_000) divisor = 1_000;
    else if (max <= 1_000_000_000) divisor = 1_000_000;
    const q = max / divisor;
    if (q <= 10) return 1;
    if (q <= 100) return 2;
    return 3;
  }
}
