/*
 * Tests the two cubits behind the food-sharing and give-away tabs, with fake repositories in place
 * of the server. Each rig wires one cubit to its fakes and to real overlay and notice blocs, and
 * subscribes recorders before any method runs. The tests then compare the repository call log with
 * the recorded states, overlay changes and notices. The tabs differ in two ways that the cases pin
 * down: food sharing loads under the overlay and uses feeling group 1, while give-away loads
 * without it and uses group 2.
 */
import type { GiverPostsRequest } from '@/domain/requests/OldGiverRequests';
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { Loaded, Loading } from '@/common/blocs/PopUpState';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { AppException } from '@/common/network/AppException';
import { FeelModel } from '@/data/model/FeelModel';
import { OldModel } from '@/data/model/OldModel';
import { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { UserModel } from '@/data/model/UserModel';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { recordNotices } from '@/testing/noticeRecorder';
import { OldGiverCubit } from '../old_giver/bloc/OldGiverCubit';
import {
  OldGiverFoodGettingState,
  OldGiverFoodGotState,
  OldGiverGotState,
  OldNeedHelpFoodGettingState,
  type OldNeedHelpFoodGotState,
  type OldGiverState,
} from '../old_giver/bloc/OldGiverState';
import { OldShareItemCubit } from '../old_share_item/bloc/OldShareItemCubit';
import {
  OldShareItemFeelingGettingState,
  OldShareItemFeelingGotState,
  OldShareItemGettingState,
  OldShareItemGotState,
  OldShareItemProductGettingState,
  OldShareItemProductGotState,
  type OldShareItemState,
} from '../old_share_item/bloc/OldShareItemState';

/**
 * Ids count up from 0, so a test can tell which entries of a longer list were kept.
 */
const feelings = (n: number) => Array.from({ length: n }, (_, i) => FeelModel.fromJson({ Id: i }));
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => ShareNewsModel.fromJson({ Id: i }));

/** Records every call; a step named in `fail` rejects. */
class FakeGiver extends OldGiverRepository {
  calls: string[] = [];
  constructor(
    private readonly options: {
      profileId?: number | null;
      feelings?: number;
      fail?: string[];
    } = {},
  ) {
    super();
  }
  /**
   * Logs first and throws second, so a failing call still shows in `calls`. Matching is by prefix:
   * `posts 2` fails only the second strip, while `posts` would fail both.
   */
  private step(name: string) {
    this.calls.push(name);
    if (this.options.fail?.some((f) => name.startsWith(f))) throw new AppException('Lỗi máy chủ');
  }
  async getDetailPhilanthropist(customerId: number) {
    this.step(`profile ${customerId}`);
    // Leaving `profileId` out echoes the requested id. An explicit null yields a profile built
    // from empty JSON, without an id, which is how a deleted giver is played.
    const id = this.options.profileId === undefined ? customerId : this.options.profileId;
    return UserModel.fromPhilanthropist(id === null ? {} : { Id: id, CountFeeling: 5 });
  }
  async getListFeeling(customerId: number, skip: number, group: number) {
    this.step(`feelings ${customerId} ${skip} ${group}`);
    // Five by default, more than the three the cubits are expected to keep, so the trimming shows.
    return feelings(this.options.feelings ?? 5);
  }
  async getListNewsShare({ newsShareTypeId: type, customerId, skip }: GiverPostsRequest) {
    this.step(`posts ${type} ${customerId} ${skip}`);
    return posts(type === 1 ? 12 : 2);
  }
  async addFeeling(customerId: number, content: string, group: number) {
    this.step(`add ${customerId} ${content} ${group}`);
  }
}

/**
 * Counterpart of the giver fake for the give-away requests, with the same log-then-throw step. Its
 * `fail` prefixes come straight in as a list.
 */
class FakeItems extends OldShareItemReposiroty {
  calls: string[] = [];
  constructor(private readonly fail: string[] = []) {
    super();
  }
  private step(name: string) {
    this.calls.push(name);
    if (this.fail.some((f) => name.startsWith(f))) throw new AppException('Lỗi máy chủ');
  }
  async getOldProductByCustomerID(customerId: number) {
    this.step(`totals ${customerId}`);
    return OldShareInfoDetailModel.fromJson({ TotalOldProduct: 2 });
  }
  async getListOldThing(customerId: number, skip = 0) {
    this.step(`give ${customerId} ${skip}`);
    return [OldModel.fromJson({ Id: 1 })];
  }
  async getListLiquidProduct(customerId: number, skip = 0) {
    this.step(`clearance ${customerId} ${skip}`);
    // Two entries with ids 2 and 3, against the single give-away entry with id 1, so swapped lists
    // would be noticed.
    return [
      OldModel.fromJson({ Id: 2, OldProductId: 2 }),
      OldModel.fromJson({ Id: 3, OldProductId: 3 }),
    ];
  }
}

/**
 * Collects what a holder emits from now on, in order. The array is returned at once and keeps
 * growing, so tests read it after the action or poll it with `waitFor`.
 */
function record<S>(holder: { subscribe(l: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The cubit's navigator is cut down to a `pop` that logs, which lets a test see the page being
 * closed without any routing.
 */
function giverRig(options: ConstructorParameters<typeof FakeGiver>[0] = {}) {
  const repository = new FakeGiver(options);
  const popUp = new PopUpBloc();
  const bar = new SnackBarBloc();
  const pops: string[] = [];
  const cubit = new OldGiverCubit(popUp, bar, repository, { pop: () => pops.push('pop') });
  return {
    cubit,
    pops,
    repository,
    states: record<OldGiverState>(cubit),
    overlay: record(popUp),
    notices: recordNotices(bar),
  };
}

/**
 * One `fail` list serves both fakes, since the cubit draws on two repositories: `totals` and
 * `clearance` hit the item fake, `feelings` and `add` hit the giver fake.
 */
function itemRig(options: { fail?: string[] } = {}) {
  const giver = new FakeGiver({ fail: options.fail });
  const items = new FakeItems(options.fail);
  const popUp = new PopUpBloc();
  const bar = new SnackBarBloc();
  const cubit = new OldShareItemCubit(items, popUp, bar, giver);
  return {
    cubit,
    giver,
    items,
    states: record<OldShareItemState>(cubit),
    overlay: record(popUp),
    notices: recordNotices(bar),
  };
}

const names = (states: object[]) => states.map((s) => s.constructor.name);

describe('food-sharing tab holder', () => {
  it('loads the profile and first 3 thanks of group 1 under the overlay, then both strips', async () => {
    const { cubit, repository, states, overlay } = giverRig();
    await cubit.getInitData(4);
    // Polls for all five states, so the check doesn't depend on `getInitData` waiting for the
    // strips to finish.
    await waitFor(() => expect(states).toHaveLength(5));
    expect(repository.calls).toEqual(['profile 4', 'feelings 4 0 1', 'posts 1 4 0', 'posts 2 4 0']);
    const got = states[0] as OldGiverGotState;
    expect(got).toBeInstanceOf(OldGiverGotState);
    // Five entries with ids 0 to 4 arrive and the first three are kept in their order.
    expect(got.feelings.map((f) => f.id)).toEqual([0, 1, 2]);
    expect(states.find((s) => s instanceof OldGiverFoodGotState)).toMatchObject({
      posts: expect.arrayContaining([expect.any(ShareNewsModel)]),
    });
    // Both sides are sorted: the check fixes which five states appear, not how the states of the
    // two strips interleave.
    expect(names(states).sort()).toEqual(
      [
        'OldGiverGotState',
        'OldGiverFoodGettingState',
        'OldGiverFoodGotState',
        'OldNeedHelpFoodGettingState',
        'OldNeedHelpFoodGotState',
      ].sort(),
    );
    await waitFor(() => expect(names(overlay)).toEqual(['Loading', 'Loaded']));
  });

  // The profile has to be judged before anything else is requested, since the log stops at
  // `profile 9`. The overlay must still end hidden on this early exit.
  it('closes the user page with a notice when the giver is gone, and asks for no list', async () => {
    const { cubit, repository, states, overlay, notices, pops } = giverRig({ profileId: null });
    await cubit.getInitData(9);
    expect(repository.calls).toEqual(['profile 9']);
    expect(states).toEqual([]);
    expect(pops).toEqual(['pop']);
    await waitFor(() =>
      expect(notices).toEqual([
        { message: 'Người chia sẻ đã bị xóa', type: SnackBarType.noStatus },
      ]),
    );
    await waitFor(() => expect(overlay.at(-1)).toBeInstanceOf(Loaded));
  });

  // A failure of the feelings request also holds back the profile that did load, because the two
  // are delivered in one got state. Neither row may reach the `posts` requests.
  it.each([['profile'], ['feelings']])(
    'a failed %s step shows the notice, starts no list and hides the overlay',
    async (step) => {
      const { cubit, repository, states, overlay, notices } = giverRig({ fail: [step] });
      await cubit.getInitData(4);
      expect(states).toEqual([]);
      expect(repository.calls.some((c) => c.startsWith('posts'))).toBe(false);
      await waitFor(() =>
        expect(notices).toEqual([{ message: 'Lỗi máy chủ', type: SnackBarType.warning }]),
      );
      expect(overlay.at(-1)).toBeInstanceOf(Loaded);
    },
  );

  // The getting state must be followed by a got state even on failure, or the strip would keep its
  // placeholder. An empty list does that, and the notice tells the user why.
  it('a failed strip ends with an empty list and a notice, without the overlay', async () => {
    const { cubit, states, overlay, notices } = giverRig({ fail: ['posts 2'] });
    await cubit.getDataNeedHelpFood(4);
    expect(states[0]).toBeInstanceOf(OldNeedHelpFoodGettingState);
    expect((states[1] as OldNeedHelpFoodGotState).posts).toEqual([]);
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(overlay).toEqual([]);
    // The other strip is loaded on the same cubit, showing that the earlier failure doesn't block
    // it.
    await cubit.getDataGiverFood(4);
    expect(states[2]).toBeInstanceOf(OldGiverFoodGettingState);
  });

  // Columns are the failing steps, the returned answer and the expected notices. A failed write
  // resolves to false instead of rejecting, so the caller needs no catch, and its notice has type
  // `noStatus` where a failed load uses `warning`.
  it.each([
    [[], true, []],
    [['add'], false, [{ message: 'Lỗi máy chủ', type: SnackBarType.noStatus }]],
  ])('writing a thank-you (failing %j) answers %s', async (fail, result, shown) => {
    const { cubit, repository, overlay, notices } = giverRig({ fail });
    await expect(cubit.writeFeeling('Cảm ơn rất nhiều', 4)).resolves.toBe(result);
    expect(repository.calls).toEqual(['add 4 Cảm ơn rất nhiều 1']);
    // Exactly two overlay changes are allowed, shown and then hidden, on success and failure
    // alike.
    await waitFor(() => expect(overlay.map((s) => s instanceof Loading)).toEqual([true, false]));
    await waitFor(() => expect(notices).toEqual(shown));
  });
});

describe('give-away tab holder', () => {
  it('loads totals, 3 thanks of group 2 and both lists, in order, without the overlay', async () => {
    const { cubit, giver, items, states, overlay } = itemRig();
    // The three loads start together, and each log is checked separately because the feelings go
    // to the other repository.
    await Promise.all([
      cubit.getProfileShareItem(3),
      cubit.getListFeeling(3),
      cubit.getListProduct(3),
    ]);
    expect(items.calls).toEqual(['totals 3', 'give 3 0', 'clearance 3 0']);
    expect(giver.calls).toEqual(['feelings 3 0 2']);
    expect(states.find((s) => s instanceof OldShareItemGotState)).toMatchObject({
      info: { totalOldProduct: 2, totalViewFake: null },
    });
    const feelingsGot = states.find((s) => s instanceof OldShareItemFeelingGotState);
    expect((feelingsGot as OldShareItemFeelingGotState).feelings).toHaveLength(3);
    const product = states.find((s) => s instanceof OldShareItemProductGotState);
    expect((product as OldShareItemProductGotState).giveAway.map((i) => i.iD)).toEqual([1]);
    expect((product as OldShareItemProductGotState).clearance.map((i) => i.iD)).toEqual([2, 3]);
    expect(overlay).toEqual([]);
  });

  // Unlike a food strip, a failed request here emits no closing state: the getting state stays the
  // only one. In the `clearance` row the give-away request succeeds, yet no got state follows, so
  // the two lists arrive together or not at all.
  it.each([
    ['totals', 'getProfileShareItem', OldShareItemGettingState],
    ['feelings', 'getListFeeling', OldShareItemFeelingGettingState],
    ['clearance', 'getListProduct', OldShareItemProductGettingState],
  ] as const)(
    'a failed %s request keeps its placeholder and shows a notice',
    async (fail, call, getting) => {
      const { cubit, states, notices } = itemRig({ fail: [fail] });
      // `as const` on the table keeps the method names literal, which is what lets the cubit be
      // indexed by `call` with type checking.
      await cubit[call](3);
      expect(states).toEqual([expect.any(getting)]);
      await waitFor(() => expect(notices).toHaveLength(1));
    },
  );

  // Same contract as the food-sharing write, except that the last number in the logged call is 2,
  // the group of this tab.
  it.each([
    [[], true, 0],
    [['add'], false, 1],
  ])(
    'writing a thank-you (failing %j) sends group 2 and answers %s',
    async (fail, result, shown) => {
      const { cubit, giver, overlay, notices } = itemRig({ fail });
      await expect(cubit.writeFeeling('Cảm ơn rất nhiều', 3)).resolves.toBe(result);
      expect(giver.calls).toEqual(['add 3 Cảm ơn rất nhiều 2']);
      await waitFor(() => expect(overlay.map((s) => s instanceof Loading)).toEqual([true, false]));
      await waitFor(() => expect(notices).toHaveLength(shown));
      if (shown) expect(notices[0]?.type).toBe(SnackBarType.noStatus);
    },
  );
});
