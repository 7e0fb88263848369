import type { UserModel } from '@/data/model/UserModel';

/** The users the customer introduced, and how many. */
export abstract class IntroductionRepository {
  abstract getListUserIntroduction(customerId: number | null, page: number): Promise<UserModel[]>;

  abstract getTotalIntroductionUser(customerId: number | null): Promise<number>;
}
