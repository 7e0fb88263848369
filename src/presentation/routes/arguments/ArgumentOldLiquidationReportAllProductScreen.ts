function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * What "OldLiquidationReportAllProductScreen" is opened with: the report's period, the side
 * (1 purchases, 2 sales) and the custom dates of a custom range.
 */
export class ArgumentOldLiquidationReportAllProductScreen {
  constructor(
    readonly periodCode: number,
    readonly orderType: number,
    readonly dateStart: Date | null = null,
    readonly dateEnd: Date | null = null,
  ) {}

  /** The record itself, or a plain object of the same keys (dates as dates or date texts). */
  static from(value: unknown): ArgumentOldLiquidationReportAllProductScreen {
    if (value instanceof ArgumentOldLiquidationReportAllProductScreen) return value;
    const record =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    return new ArgumentOldLiquidationReportAllProductScreen(
      typeof record.periodCode === 'number' ? record.periodCode : 3,
      record.orderType === 2 ? 2 : 1,
      dateOf(record.dateStart),
      dateOf(record.dateEnd),
    );
  }
}
