import type { FeelModel } from '@/data/model/FeelModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { UserModel } from '@/data/model/UserModel';

/** A giver as the sharing sections see them: profile, thank-you messages and posts. */
export abstract class OldGiverRepository {
  /** The giver's profile; a reply without "Data" gives a profile without an id. */
  abstract getDetailPhilanthropist(customerId: number): Promise<UserModel>;

  /** One page of 12 thank-you messages about the giver in a group (1 food, 2 used goods). */
  abstract getListFeeling(customerId: number, skip: number, group: number): Promise<FeelModel[]>;

  /** One page of 12 of the giver's approved food-sharing posts of a type (1 give, 2 need help). */
  abstract getListNewsShare(
    newsShareTypeId: number,
    customerId: number,
    skip: number,
  ): Promise<ShareNewsModel[]>;

  abstract addFeeling(customerId: number, content: string, group: number): Promise<void>;
}
