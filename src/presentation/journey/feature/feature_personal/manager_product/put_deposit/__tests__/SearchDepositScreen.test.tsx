/*
 * Renders the search screen against a stubbed use case and checks that a failed search and an
 * empty answer look different. Each test may set `replies` before opening the screen, and the
 * notices sent to the snack bar bloc are recorded alongside.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { DepositPointModel, type DepositPointPage } from '@/data/model/DepositPointModel';
import { SelectDepositUseCase } from '@/domain/usecases/SelectDepositUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { recordNotices } from '@/testing/noticeRecorder';
import { SearchDepositScreen } from '../SearchDepositScreen';

/** Answers each search with the next reply; an Error fails that search. */
let replies: (DepositPointPage | Error)[];
let notices: { message?: string }[];

beforeAll(() => loadTranslations());
// Order matters: the registry is renewed first, then the stub is registered in it, and the snack
// bar bloc is taken from that same registry so the recorder hears what the screen sends.
beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  replies = [];
  getIt.registerLazySingleton(
    SelectDepositUseCase,
    () =>
      ({
        // Reads `replies` at call time, so a test can assign a new array after this setup. With
        // none left it answers an empty, short page, which the second test relies on.
        getListDepositPoint: () => {
          const reply = replies.shift() ?? { points: [], isServerPageFull: false };
          return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
        },
      }) as unknown as SelectDepositUseCase,
  );
  notices = recordNotices(getIt.get(SnackBarBloc));
  // Keeps errors logged during an expected failure out of the test output; `restoreAllMocks` puts
  // the real function back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openScreen = () =>
  render(<SearchDepositScreen routeName="SearchDepositScreen" screenName="SearchDepositScreen" />);

describe('SearchDepositScreen', () => {
  it('shows a failed search as a retry with its notice, not as "no shops"', async () => {
    replies = [
      new ServerException('Máy chủ đang bận'),
      {
        points: [DepositPointModel.fromJson({ ID: 31, FullName: 'Shop Hoa' })],
        isServerPageFull: false,
      },
    ];
    openScreen();
    // Nothing is typed here: opening the screen already starts a search, which uses up the
    // failure.
    await waitFor(() => expect(screen.getByTestId('searchDeposit.retry')).toBeOnTheScreen());
    expect(screen.queryByTestId('searchDeposit.empty')).toBeNull();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // Waited for separately, because the notice may arrive after the retry is drawn.
    await waitFor(() =>
      expect(notices).toEqual([expect.objectContaining({ message: 'Máy chủ đang bận' })]),
    );

    // The retry takes the second reply, so shop 31 replaces the retry view.
    fireEvent.press(screen.getByTestId('searchDeposit.retry.tap'));
    await waitFor(() => expect(screen.getByTestId('searchDeposit.shop.31')).toBeOnTheScreen());
    expect(screen.queryByTestId('searchDeposit.retry')).toBeNull();
  });

  it('still shows "no shops" for an empty answer', async () => {
    openScreen();
    await waitFor(() => expect(screen.getByTestId('searchDeposit.empty')).toBeOnTheScreen());
    expect(screen.getByText('Không có dữ liệu')).toBeOnTheScreen();
    expect(notices).toEqual([]);
  });
});
