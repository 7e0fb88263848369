import type { GiverPostsRequest, OldGiverCalls } from '@/domain/requests/OldGiverRequests';
import type { FeelModel } from '@/data/model/FeelModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { UserModel } from '@/data/model/UserModel';

/** A giver as the sharing sections see them: profile, thank-you messages and posts. */
export abstract class OldGiverRepository implements OldGiverCalls {
  /**
   * One page of 12 approved posts. The group, post type (1 give, 2 need help), category and
   * customer narrow the list only when they are not 0.
   */
  abstract getListNewsShare(request: GiverPostsRequest): Promise<ShareNewsModel[]>;

  abstract addFeeling(customerId: number, content: string, group: number): Promise<void>;

  /** One page of 12 thank-you messages about the giver in a group (1 food, 2 used goods). */
  abstract getListFeeling(customerId: number, skip: number, group: number): Promise<FeelModel[]>;

  /** The giver's profile; a reply without "Data" gives an empty profile. */
  abstract getDetailPhilanthropist(customerId: number): Promise<UserModel>;
}
