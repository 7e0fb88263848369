import type { UserModel } from '@/data/model/UserModel';

/** Opens the keyword screen as a search inside the mall, optionally inside one shop. */
export class ArgumentSearchTypeTextScreen {
  constructor(
    readonly isMall: boolean,
    readonly shop: UserModel | null = null,
  ) {}
}
