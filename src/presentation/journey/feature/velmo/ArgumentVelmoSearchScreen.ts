import { UserModel } from '@/data/model/UserModel';

/** Opens the mall search for the shop the mall was opened with, or for none. */
export class ArgumentVelmoSearchScreen {
  constructor(readonly shop: UserModel | null = null) {}

  static from(value: unknown): ArgumentVelmoSearchScreen {
    if (value instanceof ArgumentVelmoSearchScreen) return value;
    const shop = (value as { shop?: unknown } | null)?.shop;
    return new ArgumentVelmoSearchScreen(shop instanceof UserModel ? shop : null);
  }
}
