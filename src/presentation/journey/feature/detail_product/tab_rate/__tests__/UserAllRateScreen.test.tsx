import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import { UserAllRateScreen } from '../screen/UserAllRateScreen';
import { openShopReview } from '../widgets/openShopReview';

// The review sheet itself has its own tests; here only its hand-back matters.
jest.mock('../widgets/openShopReview', () => ({ openShopReview: jest.fn() }));

const opened = openShopReview as jest.MockedFunction<typeof openShopReview>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  jest.useFakeTimers();
  opened.mockClear();
  await getIt.reset();
  getIt.registerFactory(
    DetailUserRateBloc,
    () =>
      new DetailUserRateBloc(new SnackBarBloc(), {
        getListStarRateModel: async () => [],
        getCommentRateModels: async () => [],
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserAllRateScreen', () => {
  it.each([
    ['a posted review closes the sheet, then the screen with true', true, [[], [{ result: true }]]],
    ['a sheet closed without a review leaves the screen open', false, [[]]],
  ])('%s', async (_case, posted, pops) => {
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    const shop = UserModel.fromJson({ ID: 4, Fullname: 'Shop Hoa Mai' });
    render(
      <UserAllRateScreen
        argument={shop}
        routeName="userAllRateScreen"
        screenName="UserAllRateScreen"
      />,
    );
    fireEvent.press(screen.getByTestId('userAllRate.write'));
    expect(opened).toHaveBeenCalledWith(4, expect.any(DetailUserRateBloc), expect.any(Function));
    const handBack = opened.mock.calls[0]![2];
    act(() => handBack(posted));
    expect(pop.mock.calls).toEqual([[]]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(pop.mock.calls).toEqual(pops);
  });
});
