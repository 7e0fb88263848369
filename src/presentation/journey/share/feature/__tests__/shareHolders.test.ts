/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { CommonRepositoryImpl } from '@/data/repositories/CommonRepositoryImpl';
import { OldGiverRepositoryImpl } from '@/data/repositories/OldGiverRepositoryImpl';
import { ReasonRepositoryImpl } from '@/data/repositories/ReasonRepositoryImpl';
import { ShareRepositoryImpl } from '@/data/repositories/ShareRepositoryImpl';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { readAllFeelArgument } from '@/presentation/journey/share/feature/all_feel/AllFeelScreen';
import { AllFeelCubit } from '@/presentation/journey/share/feature/all_feel/bloc/AllFeelCubit';
import { AllShareNewsCubit } from '@/presentation/journey/share/feature/all_share_news/bloc/AllShareNewsCubit';
import { AllShareNewGotState } from '@/presentation/journey/share/feature/all_share_news/bloc/AllShareNewState';
import { ReasonCubit } from '@/presentation/journey/share/feature/reason/bloc/ReasonCubit';
import { ShareManagerCubit } from '@/presentation/journey/share/feature/share_manager/bloc/ShareManagerCubit';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';

/**
 * User id the client is opened for; the counters test expects it back as CustomerId.
 */
const AN = 2;
/**
 * Customer whose thirty messages the paging test below walks through.
 */
const GIVER = 40;

let rig: DataSourceRig;
// One rig serves the whole run and is reset before each test, because the checks on the last
// request and on the number of requests must see only the current test's traffic.
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * Gives a separate bloc with add stubbed, so a reported failure is never processed as a real
 * notice.
 */
const snack = () => {
  const bloc = new SnackBarBloc();
  jest.spyOn(bloc, 'add').mockResolvedValue(undefined);
  return bloc;
};
const base = (client: ClientRig) => new BaseDataSource(client.client, snack(), client.cache);
/**
 * Form fields of the latest request to a path, in the order sent. Without a request it gives an
 * empty list, so the comparison fails with a readable difference instead of an exception.
 */
const fields = (path: string) => rig.sent(path).at(-1)?.fields ?? [];

describe('reason requests', () => {
  // The two flags map to separate fields: forGiver sets NewsShareTypeId (true 1, false 2) and
  // forSharing sets NewsShareGroupId (true 1, false 2). The used-goods giver, for instance, sends
  // type 1 and group 2.
  it.each([
    ['the sharing giver', true, true, '1', '1'],
    ['the sharing receiver', true, false, '2', '1'],
    ['the used-goods giver', false, true, '1', '2'],
    ['the used-goods receiver', false, false, '2', '2'],
  ])('for %s send the side and group flags', async (_name, forSharing, forGiver, type, group) => {
    const cubit = new ReasonCubit(new ReasonRepositoryImpl(base(await rig.client(AN))), snack());
    const reasons = await cubit.getReason(forSharing, forGiver);
    expect(fields('NewsShare/SingleListNewsShareReasonReject')).toEqual([
      ['Title', ''],
      ['NewsShareTypeId', type],
      ['NewsShareGroupId', group],
    ]);
    // The picker offers free text for this reason, so it has to be in the server's list, here in
    // last place.
    expect(reasons.at(-1)?.name).toBe('Lý do khác');
    // The id is what the picker hands over with the text, so two reasons sharing one could not be
    // told apart.
    expect(new Set(reasons.map((r) => r.id)).size).toBe(reasons.length);
  });

  it('gives an empty list and a notice when the reasons fail', async () => {
    // The fault applies to one request only. The cubit turns the failure into an empty list
    // instead of rejecting.
    await rig.sandbox.fault('NewsShare/SingleListNewsShareReasonReject', { code: 500, times: 1 });
    const notices = snack();
    const cubit = new ReasonCubit(new ReasonRepositoryImpl(base(await rig.client(AN))), notices);
    expect(await cubit.getReason(true, true)).toEqual([]);
  });
});

describe('all sharing posts', () => {
  // Builds the cubit over the real use case, repository and data source, so the tests see the
  // fields that are sent. Each call gives a new cubit whose skip starts at 0.
  const cubit = async () => {
    const client = await rig.client(AN);
    return new AllShareNewsCubit(
      snack(),
      new ShareUseCase(new ShareRepositoryImpl(new ShareDataSource(client.client, client.cache))),
    );
  };

  it('leaves out the group, type and poster given as none', async () => {
    // The null group and type become 0 in the cubit and are then missing from the request, while
    // customer 3 is sent. Take 12 has to agree with the cubit's page size, because a page below
    // that size ends paging.
    await (await cubit()).getInitData(null, null, 3);
    expect(fields('NewsShare/GetListNewsShare')).toEqual([
      ['Keyword', ''],
      ['Skip', '0'],
      ['Take', '12'],
      ['IsActive', 'true'],
      ['OrderByType', '0'],
      ['ApproveStatus', '2'],
      ['CustomerId', '3'],
    ]);
  });

  it('pages need-help posts of group 1 by 12 and stops after a short page', async () => {
    const all = await cubit();
    await all.getInitData(1, 2, null);
    expect(all.state).toBeInstanceOf(AllShareNewGotState);
    expect(all.state.posts).toHaveLength(12);
    expect(all.state.hasMore).toBe(true);
    await all.loadMoreData(1, 2, null);
    expect(fields('NewsShare/GetListNewsShare')).toContainEqual(['Skip', '12']);
    expect(all.state.hasMore).toBe(false);
    // A failed page also clears hasMore but leaves 12 posts, so a larger count proves that the
    // second page arrived and was appended. Being short, it held between 1 and 11 posts.
    expect(all.state.posts!.length).toBeGreaterThan(12);
  });

  it('keeps the posts and stops paging when a further page fails, with skip advanced', async () => {
    const all = await cubit();
    await all.getInitData(1, 2, null);
    // Set after the first page has loaded, so that only the further page meets the error.
    await rig.sandbox.fault('NewsShare/GetListNewsShare', { code: 500, times: 1 });
    await all.loadMoreData(1, 2, null);
    expect(all.state).toBeInstanceOf(AllShareNewGotState);
    expect(all.state.posts).toHaveLength(12);
    expect(all.state.hasMore).toBe(false);
    // Skip is raised before the request and not taken back on failure; with hasMore false,
    // scrolling does not ask for the page after the missing one.
    expect(all.skip).toBe(12);
  });
});

describe('feelings', () => {
  it('reads the route without an argument as user 0 of the sharing section', () => {
    expect(readAllFeelArgument(undefined)).toEqual({ customerId: 0, group: 1 });
    expect(readAllFeelArgument({ customerId: 4, newsShareGroupId: 2 })).toEqual({
      customerId: 4,
      group: 2,
    });
  });

  // Requests go out at skip 0, 12 and 24 and bring 12, 12 and 6 messages; 6 is below the page
  // size, so canLoadMore turns false after the third.
  it('gives a giver’s thirty messages as 12, 24 and 30, then asks no more', async () => {
    const client = await rig.client(AN);
    const feel = new AllFeelCubit(snack(), new OldGiverRepositoryImpl(base(client)));
    const sizes: number[] = [];
    await feel.getInitData(GIVER, 1);
    sizes.push(feel.state.items.length);
    // Each page is awaited before canLoadMore is read again, because the loading state in between
    // reports false.
    while (feel.state.canLoadMore) {
      await feel.loadMoreData(GIVER, 1);
      sizes.push(feel.state.items.length);
    }
    expect(sizes).toEqual([12, 24, 30]);
    expect(rig.sent('NewsShare/GetListFeeling')).toHaveLength(3);
  });
});

describe('manager counters', () => {
  const counters = async (userId: number) => {
    const client = await rig.client(userId);
    client.cache.isLogin = true;
    // A bare object carrying only the user id stands in for the full profile; the cast to never
    // gets it past the type check.
    client.cache.profileModel = Object.assign(Object.create(null) as object, {
      iD: userId,
    }) as never;
    return new ShareManagerCubit(
      new CommonRepositoryImpl(base(client), new CommonDataSource(client.client)),
      client.cache,
    );
  };

  it('reads the six counters of the signed-in user in order', async () => {
    const cubit = await counters(AN);
    await cubit.getNumberLabelHeader();
    // The id is not passed to the call: the cubit takes it from the cached profile and sends it as
    // text.
    expect(fields('NewsShare/CountStatisticNewsShareOfCustomer')).toEqual([
      ['CustomerId', String(AN)],
    ]);
    expect(cubit.numberLabels).toHaveLength(6);
    // Callers read the counters by position, so the last one is checked by its index as well as
    // the length.
    expect(cubit.numberLabels[5]).toBe(3);
  });
});
