/** What "ProductLiquidationManagerScreen" is opened with. */
export class ArgumentOldLiquidationManagerScreen {
  constructor(
    readonly initialTab: number,
    /** True: back closes the page instead of switching the container's tab. */
    readonly isOpenAsPage = false,
  ) {}

  /** The record itself, or a plain object of its keys (a link or test hook); else none. */
  static from(value: unknown): ArgumentOldLiquidationManagerScreen | null {
    if (value instanceof ArgumentOldLiquidationManagerScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    const tab = record.initialTab;
    return new ArgumentOldLiquidationManagerScreen(
      typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 4 ? tab : 0,
      record.isOpenAsPage === true,
    );
  }
}
