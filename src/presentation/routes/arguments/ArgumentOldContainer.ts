/** What "OldContainerScreen" is opened with. */
export class ArgumentOldContainer {
  constructor(
    /** The used-goods notification that opened the section, replayed once it is open. */
    readonly notificationType: number | null = null,
    /** Opens on the clearance manager's purchase orders. */
    readonly openOrderBuy = false,
    /** The home's first tab: 0 all items, 1 give-away posts, 2 clearance items. */
    readonly homeTab: number | null = null,
  ) {}
}

const intOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The record, also when it arrives as plain fields (a browser-history entry, a test hook). */
export function readArgumentOldContainer(value: unknown): ArgumentOldContainer | null {
  if (value instanceof ArgumentOldContainer) return value;
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  return new ArgumentOldContainer(
    intOrNull(fields.notificationType),
    fields.openOrderBuy === true,
    intOrNull(fields.homeTab),
  );
}
