/*
 * Renders the shop products tab over recording fakes and checks its request order, its navigation
 * arguments and its reload after a rating. The similar-shops request hangs on a promise that a
 * test releases by hand, which makes the state before its answer observable. User detail holders
 * are listed as they are made, so a test can see an old one being closed. The closing block covers
 * the header's scroll, height and figure calculations and the tab bar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { ProductModel } from '@/data/model/ProductModel';
import { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { UserDetailBloc } from '../bloc/UserDetailBloc';
import { UserDetailGetDataEvent } from '../bloc/UserDetailEvent';
import { PantuDetailBloc } from '../user_new_pantu/bloc/PantuDetailBloc';
import { OldPantuDetailScreen } from '../user_new_pantu/OldPantuDetailScreen';
import {
  oldGiverFigures,
  oldGiverHeaderHeight,
  oldGiverHeaderLook,
} from '../widgets/OldGiverSliverAppBar';
import { OldGiverTabbar } from '../widgets/OldGiverTabbar';

let asked: string[];
/**
 * Stays pending until `releaseSame` is called, so tests that don't release it run with the similar
 * shops still loading.
 */
let sameShops: Promise<UserModel[]>;
let releaseSame: (shops: UserModel[]) => void;
/**
 * Holders in creation order: entry 0 is the first one a test made, whether directly or through the
 * injector.
 */
const made: UserDetailBloc[] = [];

/**
 * Serves as the injector's factory and is also called directly to play a holder owned by the
 * surrounding page. Both ways write to the same `asked` log.
 */
function userDetailBloc(): UserDetailBloc {
  const bloc = new UserDetailBloc(
    {
      getUserReputation: async (id) => {
        asked.push(`card ${id}`);
        return UserModel.fromJson({ ID: id, TypeId: 3, Fullname: 'Shop Hoa Mai' });
      },
      getSameShop: (id) => {
        asked.push(`same ${id}`);
        return sameShops;
      },
    },
    new SnackBarBloc(),
    { location: null },
    new PopUpBloc(),
  );
  made.push(bloc);
  return bloc;
}

beforeAll(() => loadTranslations());

beforeEach(async () => {
  await getIt.reset();
  asked = [];
  // Emptied in place because the array is a constant that the factory keeps pushing to.
  made.length = 0;
  // A promise runs its executor at once, so `releaseSame` is already set when the test body
  // starts.
  sameShops = new Promise((resolve) => {
    releaseSame = resolve;
  });
  // Builds one loader per product kind. The kind goes into the log and into the product's name,
  // which shows which request a product came from.
  const load = (kind: string) => async (shopId: number) => {
    asked.push(`${kind} ${shopId}`);
    return [ProductModel.fromJson({ ID: kind.length, Name: `Hàng ${kind}` })];
  };
  getIt.registerFactory(UserDetailBloc, userDetailBloc);
  getIt.registerFactory(
    PantuDetailBloc,
    () =>
      new PantuDetailBloc(
        {
          getProductCompany: load('company'),
          getProductDeposit: load('deposit'),
          getProductItSelf: load('own'),
        },
        new SnackBarBloc(),
      ),
  );
});

describe('shop products tab', () => {
  it('shows the strips before the similar shops arrive, then the shops under them', async () => {
    render(<OldPantuDetailScreen userId={4} />);
    await screen.findByTestId('pantuDetailProducts.2');
    // The similar shops are requested before the products, yet the strips are already on screen
    // while that answer is pending, so the products don't wait for it.
    expect(asked).toEqual(['card 4', 'same 4', 'company 4', 'deposit 4', 'own 4']);
    expect(screen.queryByTestId('pantuDetail.same')).toBeNull();
    // Released inside `act` so that the resulting state update is rendered before the next query.
    await act(async () => releaseSame([UserModel.fromJson({ ID: 12, NumberTS: 9999 })]));
    await screen.findByTestId('pantuDetail.same.0');
  });

  // The card is loaded on the page's holder before the render. A single `card 4` in the log shows
  // that the tab reused it, while the similar shops are still requested.
  it("reads the page's holder instead of loading the card a second time", async () => {
    const page = userDetailBloc();
    await page.add(new UserDetailGetDataEvent(4));
    render(<OldPantuDetailScreen userId={4} userDetailBloc={page} />);
    await screen.findByTestId('pantuDetailProducts.2');
    expect(asked.filter((a) => a.startsWith('card'))).toEqual(['card 4']);
    expect(asked).toContain('same 4');
  });

  it('opens an own product without the shop as consignor and a consigned one with it', async () => {
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    render(<OldPantuDetailScreen userId={4} />);
    fireEvent.press(await screen.findByTestId('pantuDetailProducts.2.item.0'));
    fireEvent.press(screen.getByTestId('pantuDetailProducts.1.item.0'));
    // Recorded calls keep the order of the presses: strip 2, with the own product, gives null, and
    // strip 1, with the consigned product, gives shop id 4.
    const args = navigate.mock.calls.map((c) => c[1]?.arguments as ArgumentDetailProductScreen);
    expect(args.map((a) => a.customerId1)).toEqual([null, 4]);
    navigate.mockRestore();
  });

  // The stubbed navigation resolves to what the ratings screen would return. Undefined leaves the
  // card as it is, while true causes a second card request through a new holder.
  it.each([
    ['closed with the back control', undefined, 1],
    ['closed after a posted review', true, 2],
  ])(
    'the ratings screen %s (result %p) loads the card %i time(s)',
    async (_name, result, cards) => {
      const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(result);
      render(<OldPantuDetailScreen userId={4} />);
      fireEvent.press(await screen.findByTestId('pantuDetailRate.rate'));
      await waitFor(() => expect(asked.filter((a) => a.startsWith('card'))).toHaveLength(cards));
      if (cards === 2) {
        // The replaced holder is closed; the tab follows the new one.
        await waitFor(() => expect(made[0]?.isClosed).toBe(true));
        await screen.findByTestId('pantuDetailRate.rate');
      }
      navigate.mockRestore();
    },
  );
});

describe('profile header and tab bar', () => {
  // The numbers are shares of the 300 px open height. The card fades as 1 minus offset/300 and the
  // bar appears twice as fast, capped at 1: at 120 that is 0.6 and 0.8, at 150 it is 0.5 and 1.
  // The title is still hidden at 120 and shows at 121.
  it.each([
    [0, { cardOpacity: 1, barOpacity: 0, showTitle: false }],
    [120, { cardOpacity: 0.6, barOpacity: 0.8, showTitle: false }],
    [121, { cardOpacity: 1 - 121 / 300, barOpacity: 242 / 300, showTitle: true }],
    [150, { cardOpacity: 0.5, barOpacity: 1, showTitle: true }],
  ])('after %i of scroll the header reads %j', (offset, look) => {
    const got = oldGiverHeaderLook(offset);
    expect(got.showTitle).toBe(look.showTitle);
    // Opacities come from divisions, so they are compared to six decimals and not exactly.
    expect(got.barOpacity).toBeCloseTo(look.barOpacity, 6);
    expect(got.cardOpacity).toBeCloseTo(look.cardOpacity, 6);
  });

  // All rows agree with card + status + 56, but never below 300: 92 + 44 + 56 is 192 and stays at
  // 300, 200 + 44 + 56 is exactly 300, and 260 + 44 + 56 gives 360.
  it.each([
    ['its card at 16 px', 92, 44, 300],
    ['a card that just fits under the bar', 200, 44, 300],
    ['a card grown with large text', 260, 44, 360],
  ])('opens as high as the cover while %s fits, taller after', (_name, card, status, height) => {
    expect(oldGiverHeaderHeight(card, status)).toBe(height);
  });

  // 180 of 600 and 90 of 300 are both 0.3 folded, so a taller header must look the same at the
  // same share.
  it('fades and shows its title by the share of its own open height it has folded', () => {
    expect(oldGiverHeaderLook(180, 600)).toEqual(oldGiverHeaderLook(90, 300));
  });

  // Without ratings the text is still built, as `0.0(0)`. A distance counts only with a real
  // position: 1.24 km from 21.03, 105.78 reads `1.2 km`, while 11641.2 km is dropped both when the
  // coordinates are missing and when they are zero.
  it.each([
    ['no rating and no distance', {}, { rating: '0.0(0)', distance: null }],
    [
      'a rating and a distance from a known place',
      { AvgRating: 4.5, Ratings: 12, Km: 1.24, Latitude: 21.03, Longitude: 105.78 },
      { rating: '4.5(12)', distance: '1.2 km' },
    ],
    // A new account has no position; the server measures it from 0°, 0°.
    ['a distance from no position', { Km: 11641.2 }, { rating: '0.0(0)', distance: null }],
    [
      'a distance from 0°, 0°',
      { Km: 11641.2, Latitude: 0, Longitude: 0 },
      { rating: '0.0(0)', distance: null },
    ],
  ])('the header of a user with %s', (_, json, figures) => {
    expect(oldGiverFigures(UserModel.fromJson(json))).toEqual(figures);
  });

  // The `index` prop stays 2 throughout, yet tab 0 ends up selected, so the bar keeps its own
  // selection after the first render. Tapping the already chosen tab must still call `onTap`.
  it('starts on the given tab and reports a tap on the chosen tab again', () => {
    const onTap = jest.fn();
    render(<OldGiverTabbar index={2} onTap={onTap} />);
    expect(screen.getByTestId('oldGiverTabbar.2').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('oldGiverTabbar.2'));
    fireEvent.press(screen.getByTestId('oldGiverTabbar.0'));
    expect(onTap.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByTestId('oldGiverTabbar.0').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
