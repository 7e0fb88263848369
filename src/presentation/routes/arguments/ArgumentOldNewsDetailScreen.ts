/**
 * What "oldDetailScreen" is opened with: the entry, whether it is a clearance item, and whether
 * other people are told when it is hidden (an owner's own hidden lists turn that off).
 */
export class ArgumentOldNewsDetailScreen {
  constructor(
    readonly id: number,
    readonly liquidation = false,
    readonly checkHidden = true,
  ) {}

  /** The record itself, or a plain object of the same keys; absent fields take their defaults. */
  static from(value: unknown): ArgumentOldNewsDetailScreen {
    if (value instanceof ArgumentOldNewsDetailScreen) return value;
    const record =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    return new ArgumentOldNewsDetailScreen(
      typeof record.id === 'number' ? record.id : 0,
      record.liquidation === true || record.isLiquidation === true,
      record.checkHidden !== false,
    );
  }
}
