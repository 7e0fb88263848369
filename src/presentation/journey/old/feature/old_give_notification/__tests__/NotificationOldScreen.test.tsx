/*
 * Renders the notifications screen with its real cubit and replaced repositories, and checks what
 * the user sees and what gets reported. Setup rebuilds the injector for each test and registers
 * the doubles before rendering, because the screen asks for its cubit on mount. Failure reports
 * and marked ids are collected in variables shared by the file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { NotiModel } from '@/data/model/NotiModel';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldNotificationRepository } from '@/domain/repositories/OldNotificationRepository';
import { getIt } from '@/presentation/injector/Injector';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { settle } from '@/testing/noticeRecorder';
import { NotificationOldScreen } from '../NotificationOldScreen';
import { UNREAD_TINT } from '../widgets/OldNotificationItem';

/**
 * Given up front, so the safe-area provider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Both lists are replaced in setUp, so nothing carries over between tests.
 */
let handled: [string, unknown][];
let marked: number[];

beforeAll(async () => {
  await loadTranslations();
});

/**
 * The caller supplies the page loader, so one helper serves both the failing and the successful
 * load. It answers any offset the same way.
 */
async function setUp(firstPage: () => Promise<NotiModel[]>) {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  handled = [];
  marked = [];
  getIt.registerLazySingleton(
    CommonRepository,
    () =>
      ({
        handleException: (_e: unknown, name: string, options?: unknown) =>
          void handled.push([name, options]),
      }) as CommonRepository,
  );
  getIt.registerLazySingleton(OldNotificationRepository, () => ({
    getListShareNotificationModels: firstPage,
    makeReadNotification: (id: number) => {
      marked.push(id);
      return Promise.resolve();
    },
    makeReadNotificationAll: () => Promise.resolve(true),
  }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NotificationOldScreen />
    </SafeAreaProvider>,
  );
  // the first page answers right after mounting
  await act(() => settle());
}

/**
 * True while the row has the unread tint. Serialising the style finds the colour even in a nested
 * style array.
 */
const background = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style).includes(UNREAD_TINT);

describe('NotificationOldScreen', () => {
  it('a failed first page shows "Chưa có thông báo" and reports with the notice on', async () => {
    await setUp(() => Promise.reject(new Error('Máy chủ lỗi')));
    await screen.findByText('Chưa có thông báo');
    expect(handled).toEqual([['getInitData OldNotisCubit', undefined]]);
    // The button to mark all as read stays on screen even with an empty list.
    expect(screen.getByText('Đánh dấu là đã đọc')).toBeTruthy();
  });

  it('a tap on an unread row whitens it, marks it read once and opens its screen', async () => {
    // Replaced so that taps open nothing, yet still resolving, because the screen chains a catch
    // on the result.
    const navigate = jest.spyOn(NotificationUtils, 'navigateToScreen').mockResolvedValue();
    await setUp(() =>
      Promise.resolve([
        NotiModel.oldFromJson({ Id: 7, Type: 83, IsRead: false, Title: 'Có người muốn nhận đồ' }),
        NotiModel.oldFromJson({ Id: 8, Type: 95, IsRead: true, Title: 'Đơn mua mới' }),
      ]),
    );
    await screen.findByText('Có người muốn nhận đồ');
    expect([background('oldNotification.item.0'), background('oldNotification.item.1')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('oldNotification.item.0'));
    // The tint goes once the cubit has emitted the list with a read copy of this row.
    await waitFor(() => expect(background('oldNotification.item.0')).toBe(false));
    fireEvent.press(screen.getByTestId('oldNotification.item.1'));
    // Both taps navigate, but only id 7 is marked, since row 8 was read already.
    expect(marked).toEqual([7]);
    expect(navigate.mock.calls).toEqual([
      [83, { newsShareGroupId: 2 }],
      [95, { newsShareGroupId: 2 }],
    ]);
    navigate.mockRestore();
  });
});
