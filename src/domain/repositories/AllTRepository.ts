import type { UserModel } from '@/data/model/UserModel';

/** Partner stores near the user. */
export abstract class AllTRepository {
  abstract getUserT(page: number): Promise<UserModel[]>;
}
