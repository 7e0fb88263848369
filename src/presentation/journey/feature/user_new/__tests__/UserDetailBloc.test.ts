/*
 * Drives the user detail bloc directly, without rendering, against in-memory repository, link and
 * share-sheet fakes. A rig builds a fresh bloc for each case and hands back the logs the fakes
 * write, so the tests can compare requests, emitted states and notices. The cases cover the share
 * key, sharing, the card load followed by similar shops, and a failing card request.
 */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { appLinkSettings } from '@/common/utils/appLinkSettings';
import { UserModel } from '@/data/model/UserModel';
import { FakeShareSheet } from '@/platform/shareSheet/FakeShareSheet';
import { FakeShortLinks } from '@/platform/shortLinks/FakeShortLinks';
import { recordNotices } from '@/testing/noticeRecorder';
import { UserDetailBloc, userShareKey } from '../bloc/UserDetailBloc';
import {
  UserDetailGetDataEvent,
  UserDetailGetProductOnSellingEvent,
} from '../bloc/UserDetailEvent';
import {
  UserReputationGetDataFailState,
  UserReputationGettingDataState,
  UserReputationGotDataState,
  type UserReputationGotSameSellerState,
} from '../bloc/UserDetailState';

/**
 * Without a location the bloc gets null as its cached position, and with `fail` only the card
 * request throws. The request is logged before the throw, so `asked` also holds failed card calls.
 */
function rig(options: { fail?: boolean; location?: { latitude: number; longitude: number } } = {}) {
  const asked: string[] = [];
  const links = new FakeShortLinks();
  const sheet = new FakeShareSheet();
  const bar = new SnackBarBloc();
  const bloc = new UserDetailBloc(
    {
      getUserReputation: async (id) => {
        asked.push(`card ${id}`);
        if (options.fail) throw new Error('down');
        return UserModel.fromJson({ ID: id, Fullname: 'Cửa hàng' });
      },
      getSameShop: async (id, lat, lng) => {
        asked.push(`same ${id} ${lat} ${lng}`);
        return [UserModel.fromJson({ ID: 2 })];
      },
    },
    bar,
    { location: (options.location ?? null) as never },
    new PopUpBloc(),
    { shortLinks: links, shareSheet: sheet },
  );
  // The recorder is attached here, before a test can send an event, so no notice is missed.
  return { bloc, asked, links, sheet, notices: recordNotices(bar) };
}

describe('user page holder', () => {
  // The id sits between the first two runs of letters and the shop flag between the last two, as 1
  // or 0: user 57 as a shop gives 57 and then 1, user 8 as a person gives 8 and then 0.
  it.each([
    [57, true, 'uuuuuuuu57uuuuuuuu1uuuuuuuu'],
    [8, false, 'uuuuuuuu8uuuuuuuu0uuuuuuuu'],
  ])('the share key of user %i (shop %s) is %s', (id, shop, key) => {
    expect(userShareKey(id, shop)).toBe(key);
  });

  it('shares the short link of the store page with the user key', async () => {
    const { bloc, links, sheet } = rig();
    await bloc.onShareUser(57, true);
    expect(links.requests[0]?.link).toBe(`${appLinkSettings.storePage}uuuuuuuu57uuuuuuuu1uuuuuuuu`);
    expect(sheet.texts).toHaveLength(1);
  });

  // Each row spoils the link fake in its own way, one by its answer and one by an error. The share
  // must still resolve in both, since the test awaits it without catching.
  it.each([
    ['an empty link', (l: FakeShortLinks) => (l.answer = '')],
    ['a failed link', (l: FakeShortLinks) => (l.failure = new Error('offline'))],
  ])('%s shares nothing and shows no notice', async (_name, spoil) => {
    const { bloc, links, sheet, notices } = rig();
    spoil(links);
    await bloc.onShareUser(3, false);
    expect(sheet.texts).toEqual([]);
    expect(notices).toEqual([]);
  });

  // The coordinates are part of the logged request: no position gives `same 5 0 0`, while 21 and
  // 105 give `same 5 21 105`.
  it('loads the card, then similar shops at 0,0 without a cached position', async () => {
    const { bloc, asked } = rig();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new UserDetailGetDataEvent(5));
    await bloc.add(new UserDetailGetProductOnSellingEvent(5));
    expect(asked).toEqual(['card 5', 'same 5 0 0']);
    // Index 0 is the getting state, so the loaded card is the second state seen.
    expect(seen[1]).toBeInstanceOf(UserReputationGotDataState);
    expect((bloc.state as UserReputationGotSameSellerState).sameShops).toHaveLength(1);
    // A second rig is needed because the position is handed to the bloc when it is built.
    const placed = rig({ location: { latitude: 21, longitude: 105 } });
    await placed.bloc.add(new UserDetailGetProductOnSellingEvent(5));
    expect(placed.asked).toEqual(['same 5 21 105']);
  });

  it('a failed card ends in a failure state with a notice, not an endless wait', async () => {
    const { bloc, notices } = rig({ fail: true });
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new UserDetailGetDataEvent(5));
    // Comparing constructors fixes both the order and the number of states, so an extra state
    // after the failure would break the test too.
    expect(seen.map((s) => (s as object).constructor)).toEqual([
      UserReputationGettingDataState,
      UserReputationGetDataFailState,
    ]);
    await waitFor(() => expect(notices.length).toBeGreaterThan(0));
  });
});
