/** What "AllReceiverProductScreen" is opened with: the give post and the page title. */
export class ArgumentAllReceiverScreen {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
  ) {}

  /** The record itself, or a plain object of the same keys (a link or the history); else none. */
  static from(value: unknown): ArgumentAllReceiverScreen | null {
    if (value instanceof ArgumentAllReceiverScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    return new ArgumentAllReceiverScreen(
      typeof record.id === 'number' ? record.id : null,
      typeof record.title === 'string' ? record.title : null,
    );
  }
}
