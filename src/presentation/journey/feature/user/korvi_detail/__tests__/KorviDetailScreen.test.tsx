import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { CommentRateModel } from '@/data/model/CommentRateModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { UserModel } from '@/data/model/UserModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { DetailUserRateBloc } from '@/presentation/journey/feature/detail_product/tab_rate/bloc/DetailUserRateBloc';
import { Routes } from '@/presentation/routes/Routes';
import { recordNotices } from '@/testing/noticeRecorder';
import { KorviDesBloc } from '../bloc/KorviDesBloc';
import { KorviDetailBloc } from '../bloc/KorviDetailBloc';
import { KorviProductCompanyBloc } from '../bloc/KorviProductCompanyBloc';
import { KorviProductDepositBloc } from '../bloc/KorviProductDepositBloc';
import { KorviProductDiscountBloc } from '../bloc/KorviProductDiscountBloc';
import { KorviProductItSelfBloc } from '../bloc/KorviProductItSelfBloc';
import { KorviDetailScreen } from '../KorviDetailScreen';
import { headerFade } from '../widgets/KorviDetailSliverAppBar';

jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: jest.fn(),
}));

const STORE = { ID: 13, Fullname: 'Nông sản sạch', Latitude: 21.04, Longitude: 105.78 };
let recordFails = 0;
let asked: string[];
let bar: SnackBarBloc;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  await getIt.reset();
  jest.mocked(showCustomBottomSheet).mockClear();
  asked = [];
  recordFails = 0;
  bar = new SnackBarBloc();
  GlobalAppCache.instance.profileModel = null;
  GlobalAppCache.instance.isLogin = false;
  const none = async () => [];
  const products = {
    getProductCompany: none,
    getProductDeposit: none,
    getProductItSelf: none,
    getProductLandingOfShop: none,
  };
  getIt.registerFactory(KorviProductCompanyBloc, () => new KorviProductCompanyBloc(products, bar));
  getIt.registerFactory(KorviProductDepositBloc, () => new KorviProductDepositBloc(products, bar));
  getIt.registerFactory(KorviProductItSelfBloc, () => new KorviProductItSelfBloc(products, bar));
  getIt.registerFactory(
    KorviProductDiscountBloc,
    () => new KorviProductDiscountBloc(products, bar),
  );
  getIt.registerFactory(
    KorviDetailBloc,
    () =>
      new KorviDetailBloc(
        {
          getUserReputation: async (id) => {
            asked.push(`record ${id}`);
            if (recordFails > 0) {
              recordFails -= 1;
              throw new Error('down');
            }
            return UserModel.fromJson(STORE);
          },
        },
        bar,
        { location: null },
      ),
  );
  getIt.registerFactory(
    KorviDesBloc,
    () =>
      new KorviDesBloc(
        {
          getSameShop: async () => {
            asked.push('same');
            return Array.from({ length: 12 }, (_, i) => UserModel.fromJson({ ID: 100 + i }));
          },
        },
        bar,
        { location: null },
      ),
  );
  getIt.registerFactory(
    DetailUserRateBloc,
    () =>
      new DetailUserRateBloc(bar, {
        getListStarRateModel: async () => [],
        getCommentRateModels: async () => {
          asked.push('reviews');
          return Array.from({ length: 5 }, (_, i) =>
            CommentRateModel.fromJson({ ID: i + 1, Comment: `Đánh giá ${i + 1}` }),
          );
        },
      }),
  );
});

async function openStore(argument: unknown = 13) {
  render(
    <KorviDetailScreen
      argument={argument}
      routeName="korviDetailScreen"
      screenName="KorviDetailScreen"
    />,
  );
  await screen.findByTestId('korviHeader');
}

const tab = (index: number) => fireEvent.press(screen.getByTestId(`korviTab.${index}`));

describe('partner-store page', () => {
  // The tab icons grow and shrink over 400 ms from mount and on every tap; the fake clock runs
  // what a test leaves moving to its end inside act, before the page is unmounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  it('opens store 0 without an argument', async () => {
    await openStore(null);
    expect(asked).toEqual(['record 0']);
  });

  it('loads a page only on its first selection, and shows five of twelve similar shops', async () => {
    await openStore();
    expect(screen.getByTestId('korviDes.empty', { includeHiddenElements: true })).toBeTruthy();
    tab(4);
    await screen.findByTestId('korviDes.same.4');
    expect(screen.queryByTestId('korviDes.same.5')).toBeNull();
    tab(2);
    await screen.findByTestId('korviRate.review2');
    expect(screen.queryByTestId('korviRate.review3')).toBeNull();
    tab(4);
    tab(2);
    await waitFor(() => expect(asked).toEqual(['record 13', 'same', 'reviews']));
  });

  it('the rating page reloads after a review posted from it, not after a closed form', async () => {
    GlobalAppCache.instance.isLogin = true;
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => {});
    await openStore();
    tab(2);
    await screen.findByTestId('korviRate.review0');
    const form = () =>
      jest.mocked(showCustomBottomSheet).mock.calls.at(-1)?.[0] as ReactElement<{
        onClose: (posted: boolean) => void;
      }>;
    fireEvent.press(screen.getByTestId('korviRate.write'));
    act(() => form().props.onClose(false));
    fireEvent.press(screen.getByTestId('korviRate.write'));
    act(() => form().props.onClose(true));
    await waitFor(() => expect(asked.filter((a) => a === 'reviews')).toHaveLength(2));
    expect(pop).toHaveBeenCalledTimes(2);
    pop.mockRestore();
  });

  it('a failed record shows a retry, the call button stays off until the record is there', async () => {
    recordFails = 1;
    render(<KorviDetailScreen argument={13} routeName="korviDetailScreen" screenName="K" />);
    await screen.findByTestId('korviDetail.retry');
    expect(screen.getByTestId('korviDetail.call').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('korviDetail.retry.tap'));
    await screen.findByTestId('korviHeader');
    expect(asked).toEqual(['record 13', 'record 13']);
    expect(screen.getByTestId('korviDetail.call').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it("calling one's own store shows the notice and opens nothing", async () => {
    const profile = new ProfileModel();
    profile.iD = 13;
    GlobalAppCache.instance.profileModel = profile;
    const notices = recordNotices(SnackBarBloc.instance);
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    await openStore();
    fireEvent.press(screen.getByTestId('korviDetail.call'));
    await waitFor(() =>
      expect(notices.map((n) => n.message)).toContain('Bạn không thể tự gọi cho chính mình'),
    );
    expect(navigate).not.toHaveBeenCalledWith('CallAwayScreen', expect.anything());
    navigate.mockRestore();
  });
});

describe('partner-store header', () => {
  // Open 470, collapsed 56 + 24 of status bar: 390 of travel.
  it.each([
    [0, 1],
    [97.5, 0.5],
    [195, 0],
    [300, 0],
  ])('after %f of scroll the back button backdrop reads %f (the green band the rest)', (s, a) => {
    expect(headerFade(s, 470, 24)).toBeCloseTo(a, 6);
  });
});
