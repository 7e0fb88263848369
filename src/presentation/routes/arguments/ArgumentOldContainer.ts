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
