/*
 * Renders the food-sharing and give-away tabs with real cubits over fake repositories and checks
 * what the user sees and where presses lead. Before each test the injector is reset and given
 * fresh factories, navigation is stubbed, and a user other than the page's owner is signed in. The
 * fakes read shared variables when called, so a test adjusts those variables or the sign-in first
 * and renders afterwards. The last block checks two plain functions, one reading the page argument
 * and one choosing the share kind.
 */
import type { GiverPostsRequest } from '@/domain/requests/OldGiverRequests';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { FeelModel } from '@/data/model/FeelModel';
import { OldModel } from '@/data/model/OldModel';
import { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { UserModel } from '@/data/model/UserModel';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { OldShareItemReposiroty } from '@/domain/repositories/OldShareItemReposiroty';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { OldGiverCubit } from '../old_giver/bloc/OldGiverCubit';
import { OldGiverShareFood } from '../old_giver/OldGiverShareFood';
import { OldShareItemCubit } from '../old_share_item/bloc/OldShareItemCubit';
import { OldShareItem } from '../old_share_item/OldShareItem';
import { readUserPageArgument, shareAsShop } from '../UserDetailNewScreen';
import { ArgumentGiverScreen } from '../widgets/ArgumentGiverScreen';
import { ArgumentOldGiverScreen } from '../widgets/ArgumentOldGiverScreen';

/**
 * Owner of every rendered page. Signing in with this id turns the page into the user's own.
 */
const SHOP = 4;
/**
 * Shared by the fakes and the tests and set afresh before each test. The fakes look at them only
 * when a request comes in, so changing them between setup and render is enough.
 */
let asked: string[];
let giverProfile: boolean;
let lists: { give: number; clearance: number };

class Giver extends OldGiverRepository {
  async getDetailPhilanthropist(id: number) {
    asked.push(`profile ${id}`);
    // Empty JSON gives a profile without an id, which the cubit treats as a giver who no longer
    // exists.
    return UserModel.fromPhilanthropist(giverProfile ? { Id: id, CountFeeling: 7 } : {});
  }
  async getListFeeling(id: number, _skip: number, group: number) {
    asked.push(`feelings ${id} ${group}`);
    return [FeelModel.fromJson({ Id: 1, CustomerFeelingId: 3, Content: 'Cảm ơn nhiều lắm' })];
  }
  async getListNewsShare({ newsShareTypeId: type, customerId: id }: GiverPostsRequest) {
    asked.push(`posts ${type} ${id}`);
    // Only type 1 has a post, so one render shows a filled strip and the empty need-help text side
    // by side.
    return type === 1 ? [ShareNewsModel.fromJson({ Id: 9, Title: 'Xôi xéo' })] : [];
  }
  async addFeeling() {}
}

/**
 * List lengths come from `lists`. Give-away ids start at 1 and clearance ids at 50, which keeps
 * the two apart for the small counts used here.
 */
class Items extends OldShareItemReposiroty {
  async getOldProductByCustomerID() {
    return OldShareInfoDetailModel.fromJson({ TotalOldProduct: 5 });
  }
  async getListOldThing() {
    return Array.from({ length: lists.give }, (_, i) => OldModel.fromJson({ Id: i + 1 }));
  }
  async getListLiquidProduct() {
    return Array.from({ length: lists.clearance }, (_, i) =>
      OldModel.fromJson({ Id: i + 50, OldProductId: i + 50 }),
    );
  }
}

/**
 * The login flag and the profile live in a global cache and are set together, so they can't
 * contradict each other. Null stands for a guest.
 */
function signIn(id: number | null): void {
  GlobalAppCache.instance.isLogin = id !== null;
  GlobalAppCache.instance.profileModel = id === null ? null : ProfileModel.fromJson({ ID: id });
}

beforeAll(() => loadTranslations());

let navigate: jest.SpyInstance;
let pushDialog: jest.SpyInstance;

beforeEach(async () => {
  // The reset comes first, so registrations left by an earlier test are gone before the new
  // factories are added.
  await getIt.reset();
  asked = [];
  giverProfile = true;
  lists = { give: 1, clearance: 1 };
  // One giver fake serves both cubits, since the give-away tab also reads its thanks from this
  // repository.
  const giver = new Giver();
  getIt.registerFactory(
    OldGiverCubit,
    () => new OldGiverCubit(new PopUpBloc(), new SnackBarBloc(), giver, Routes.instance),
  );
  getIt.registerFactory(
    OldShareItemCubit,
    () => new OldShareItemCubit(new Items(), new PopUpBloc(), new SnackBarBloc(), giver),
  );
  // Both stubs resolve to undefined, so a press or a timer is recorded without opening a screen or
  // a dialog.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  pushDialog = jest.spyOn(Routes.instance, 'pushDialog').mockResolvedValue(undefined);
  // User 2 is not the owner, so by default the tabs appear as a visitor sees them.
  signIn(2);
});

// Undoes what would leak into the next test: fake timers, spies (including the `pop` spy one test
// adds) and the signed-in user in the global cache.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signIn(null);
});

/**
 * `flag` asks for the write dialog on opening and `tab` is the page's current tab. The dialog
 * cases use 1 for food sharing and 2 for give-away.
 */
const food = (flag: boolean, tab: number) => (
  <OldGiverShareFood argument={new ArgumentGiverScreen(SHOP, flag)} currentTab={tab} />
);
const giveAway = (flag: boolean, tab: number) => (
  <OldShareItem
    argument={new ArgumentOldGiverScreen(SHOP, flag, 'Shop Hoa Mai')}
    currentTab={tab}
  />
);

describe('opening the write dialog from the page argument', () => {
  it.each([
    ['food sharing', () => food(true, 1)],
    ['give-away', () => giveAway(true, 2)],
  ])('the %s tab opens it 500 ms after it starts', async (_name, tab) => {
    // Fake timers go in before the render so that the tab's delay is scheduled on them. Advancing
    // 499 ms and then 1 ms pins the moment to exactly 500.
    jest.useFakeTimers();
    render(tab());
    await act(async () => jest.advanceTimersByTime(499));
    expect(pushDialog).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(pushDialog).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition for opening: the wrong current tab, no flag, or the owner
  // looking at their own page. Waiting 2000 ms goes well past the 500 ms delay.
  it.each([
    ['food sharing first shown on another tab', () => food(true, 2), 2],
    ['give-away without the flag', () => giveAway(false, 2), 2],
    ['food sharing on its own page', () => food(true, 1), SHOP],
    ['give-away on its own page', () => giveAway(true, 2), SHOP],
  ])('%s does not open it', async (_name, tab, signedIn) => {
    jest.useFakeTimers();
    signIn(signedIn);
    render(tab());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(pushDialog).not.toHaveBeenCalled();
  });

  // The sign-in check comes after the same delay, and a guest gets the login route in place of the
  // dialog.
  it('sends a guest to the phone sign-in instead', async () => {
    jest.useFakeTimers();
    signIn(null);
    render(giveAway(true, 2));
    await act(async () => jest.advanceTimersByTime(500));
    expect(pushDialog).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('login_screen', expect.anything());
  });
});

describe('food-sharing tab', () => {
  it('shows the counters, thanks, the give strip, the empty need-help text and the button', async () => {
    render(food(false, 0));
    await screen.findByTestId('oldGiverShareFood.give.item.0');
    expect(screen.getByTestId('oldGiverShareFood.feel.0')).toBeTruthy();
    expect(screen.getByText('Chưa có tin đăng nào tại đây!')).toBeTruthy();
    expect(screen.getByTestId('oldGiverShareFood.write')).toBeTruthy();
    // An exact match, so a repeated or additional request fails the test as well. The feelings
    // entry ends in group 1.
    expect(asked).toEqual(['profile 4', 'feelings 4 1', 'posts 1 4', 'posts 2 4']);
  });

  it('closes the user page with a notice when the giver is gone', async () => {
    giverProfile = false;
    // Replaced by a no-op so that only the call is counted. The cubit received `Routes.instance`
    // itself, which is why spying on that object reaches it.
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    render(food(false, 0));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(asked).toEqual(['profile 4']);
  });

  it('hides the write button on the signed-in user\u2019s own page', async () => {
    signIn(SHOP);
    render(food(false, 1));
    // Waiting for a loaded item first matters: before the data arrives, a missing button would
    // prove nothing.
    await screen.findByTestId('oldGiverShareFood.feel.0');
    expect(screen.queryByTestId('oldGiverShareFood.write')).toBeNull();
  });
});

describe('give-away tab', () => {
  // Columns are the list sizes, the strips expected and whether the empty text shows. That text
  // appears only when both lists are empty, so 0 and 2 still hides it.
  it.each([
    [{ give: 1, clearance: 0 }, ['oldShareItem.giveAway'], false],
    [{ give: 0, clearance: 2 }, ['oldShareItem.clearance'], false],
    [{ give: 0, clearance: 0 }, [], true],
  ])('with %j shows %j, the empty text: %s', async (counts, strips, emptyText) => {
    lists = counts;
    render(giveAway(false, 0));
    await screen.findByTestId('oldShareItem.totalOldProduct');
    // Absence is checked below, so the shimmer must be gone first, or a strip still loading would
    // pass as hidden.
    await waitFor(() => expect(screen.queryByTestId('commonShimmer')).toBeNull());
    // Looks at both strips in every row, which also catches one that should have stayed away.
    for (const id of ['oldShareItem.giveAway', 'oldShareItem.clearance']) {
      expect(screen.queryByTestId(id) !== null).toBe(strips.includes(id));
    }
    expect(screen.queryByTestId('oldShareItem.noPosts') !== null).toBe(emptyText);
  });

  // The default of one item per list is enough for both links to be present. Type 1 selects the
  // give-away list and type 2 the clearance list.
  it.each([
    ['oldShareItem.giveAway.all', 1],
    ['oldShareItem.clearance.all', 2],
  ])('%s opens the full list of this user with type %s', async (link, type) => {
    render(giveAway(false, 0));
    fireEvent.press(await screen.findByTestId(link));
    expect(navigate).toHaveBeenLastCalledWith('AllOldProductScreen', {
      arguments: expect.objectContaining({ title: 'Shop Hoa Mai', customerId: SHOP, type }),
    });
  });
});

describe('user page argument and share kind', () => {
  // Missing or unusable fields fall back one by one: the string '57' is not accepted as an id and
  // becomes null, and tab 9 becomes 0.
  it.each([
    [undefined, { userId: null, tabIndex: 0, openWriteFeeling: false }],
    [
      { userId: 57, tabIndex: 2, openWriteFeeling: true },
      { userId: 57, tabIndex: 2, openWriteFeeling: true },
    ],
    [{ userId: 57 }, { userId: 57, tabIndex: 0, openWriteFeeling: false }],
    [
      { userId: '57', tabIndex: 9 },
      { userId: null, tabIndex: 0, openWriteFeeling: false },
    ],
  ])('%j reads as %j', (argument, read) => {
    expect(readUserPageArgument(argument)).toEqual(read);
  });

  // An explicit `IsPersonal` decides when `NumberTS` is 1000: false shares as a shop, true does
  // not, and leaving it out counts as personal. With `NumberTS` zero or absent and no
  // `IsPersonal`, the user is shared as a shop.
  it.each([
    [{ NumberTS: 1000 }, false],
    [{ NumberTS: 1000, IsPersonal: false }, true],
    [{ NumberTS: 1000, IsPersonal: true }, false],
    [{ NumberTS: 0 }, true],
    [{}, true],
  ])('%j shares as a shop: %s', (json, shop) => {
    expect(shareAsShop(UserModel.fromJson(json))).toBe(shop);
  });
});
