import { UserModel } from '@/data/model/UserModel';

/** What "allTProductScreen" is opened with: the store and the tab to show first (0 to 3). */
export class ArgumentAllTProductScreen {
  constructor(
    readonly store: UserModel | null,
    readonly tabIndex = 0,
  ) {}

  /** The argument itself, or one read back from a plain record (a restored history entry). */
  static from(value: unknown): ArgumentAllTProductScreen | null {
    if (value instanceof ArgumentAllTProductScreen) return value;
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    const tab = record.tabIndex;
    const store = record.store;
    return new ArgumentAllTProductScreen(
      store instanceof UserModel
        ? store
        : typeof store === 'object' && store !== null
          ? UserModel.fromJson(store as Record<string, unknown>)
          : null,
      typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 3 ? tab : 0,
    );
  }
}
