/*
 * Tests the notification cubit's paging, refreshing and marking as read with hand-answered pages
 * and recorded calls. Pages stay pending until a test answers or fails them, which lets a refresh
 * overtake an older request. Read requests and the bell's total go into one shared log, so their
 * order can be checked. The mark-all tests use fake timers to step through the settling delay.
 */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { NotiModel } from '@/data/model/NotiModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldNotificationRepository } from '@/domain/repositories/OldNotificationRepository';
import { GiveOldNotificationCubit, MAKE_READS_SETTLE_MS } from '../bloc/GiveOldNotificationCubit';
import {
  GiveOldNotificationGettingState,
  GiveOldNotificationGotState,
  GiveOldNotificationLoadingState,
} from '../bloc/GiveOldNotificationState';

/**
 * One pending request; its index in `pages` is the order of asking, not of answering.
 */
interface Page {
  skip: number;
  answer: (rows: NotiModel[]) => void;
  fail: (error: Error) => void;
}

/**
 * Builds n notices with consecutive ids, unread unless told otherwise.
 */
const notices = (n: number, from = 1, read = false) =>
  Array.from({ length: n }, (_, i) => NotiModel.oldFromJson({ Id: from + i, IsRead: read }));

/**
 * Marking one notice fails by default, so tests that don't choose an outcome also show that the
 * failure does no harm.
 */
function rig({ makeReadsFails = false, makeReadFails = true } = {}) {
  const pages: Page[] = [];
  const sent: string[] = [];
  const repository: OldNotificationRepository = {
    getListShareNotificationModels: (skip) =>
      new Promise((answer, fail) => pages.push({ skip, answer, fail })),
    makeReadNotification: (id) => {
      sent.push(`MakeRead ${id}`);
      return makeReadFails ? Promise.reject(new Error('không quan trọng')) : Promise.resolve();
    },
    makeReadNotificationAll: () => {
      sent.push('MakeReads');
      return makeReadsFails ? Promise.reject(new Error('mạng lỗi')) : Promise.resolve(true);
    },
  };
  const handled: [string, unknown][] = [];
  const common = {
    // Keeps the options beside the name, so a test can tell a report with its snackbar from one
    // that asks for none.
    handleException: (_e: unknown, name: string, options?: unknown) =>
      void handled.push([name, options]),
  } as CommonRepository;
  const popUp = new PopUpBloc();
  const overlay: string[] = [];
  // Records the overlay events in place of the real handling.
  jest.spyOn(popUp, 'add').mockImplementation((event) => {
    overlay.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
    return Promise.resolve();
  });
  const cubit = new GiveOldNotificationCubit(repository, common, popUp, () => sent.push('total'));
  const ids = () => (cubit.state.list ?? []).map((n) => n.iD);
  return { cubit, pages, sent, handled, overlay, ids };
}

describe('GiveOldNotificationCubit', () => {
  it('pages 12 at a time and stops after a page of 11', async () => {
    const r = rig();
    const first = r.cubit.getInitData();
    expect(r.cubit.state).toBeInstanceOf(GiveOldNotificationGettingState);
    r.pages[0]!.answer(notices(12));
    await first;
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    const more = r.cubit.loadMoreData();
    expect(r.cubit.state).toBeInstanceOf(GiveOldNotificationLoadingState);
    // 11 rows are fewer than a page of 12, so paging ends with 12 + 11 = 23 notices.
    r.pages[1]!.answer(notices(11, 13));
    await more;
    expect(r.pages.map((p) => p.skip)).toEqual([0, 12]);
    expect(r.ids()).toHaveLength(23);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });

  it('a failed first page shows an empty list and reports with its notice', async () => {
    const r = rig();
    const first = r.cubit.getInitData();
    r.pages[0]!.fail(new Error('Máy chủ lỗi'));
    await first;
    expect(r.cubit.state).toBeInstanceOf(GiveOldNotificationGotState);
    expect(r.ids()).toEqual([]);
    // No options means the snackbar isn't switched off, unlike in the marking failures.
    expect(r.handled).toEqual([['getInitData OldNotisCubit', undefined]]);
  });

  it('a refresh drops a next page that arrives for the old list', async () => {
    const r = rig();
    const first = r.cubit.getInitData();
    r.pages[0]!.answer(notices(12));
    await first;
    // The next page of the old list is pages[1] and the refresh is pages[2]. The refresh is
    // answered first, so the late ids 13 to 24 must not be added to 101 to 112.
    const more = r.cubit.loadMoreData();
    const refresh = r.cubit.getInitData();
    r.pages[2]!.answer(notices(12, 101));
    await refresh;
    r.pages[1]!.answer(notices(12, 13));
    await more;
    expect(r.ids()).toEqual(notices(12, 101).map((n) => n.iD));
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
  });

  it('marks one read at once and sends one MakeRead without waiting for it', async () => {
    const r = rig();
    const first = r.cubit.getInitData();
    r.pages[0]!.answer(notices(3));
    await first;
    r.cubit.makeRead(2);
    // Checked without an await: the row changes before the request settles, and the bell hasn't
    // been asked yet.
    expect(r.cubit.state.list?.map((n) => n.isRead)).toEqual([false, true, false]);
    expect(r.sent).toEqual(['MakeRead 2']);
  });

  it.each([
    ['is read', false],
    ['fails', true],
  ])('asks the bell for its total again once MakeRead %s', async (_name, makeReadFails) => {
    const r = rig({ makeReadFails });
    const first = r.cubit.getInitData();
    r.pages[0]!.answer(notices(3));
    await first;
    r.cubit.makeRead(2);
    // The bell is asked a few promise steps later, after a rejection just as after a success.
    await waitFor(() => expect(r.sent).toEqual(['MakeRead 2', 'total']));
  });

  describe('mark all read', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the overlay up for the request and one second, then reloads', async () => {
      const r = rig();
      const all = r.cubit.makeReadAll();
      expect(r.overlay).toEqual(['start']);
      await waitFor(() => expect(r.sent).toEqual(['MakeReads']));
      // At 999 ms the wait must still hold; the last millisecond below ends it.
      jest.advanceTimersByTime(MAKE_READS_SETTLE_MS - 1);
      // Gives a continuation that ran too early the chance to show itself before the checks.
      await Promise.resolve();
      expect(r.pages).toHaveLength(0);
      expect(r.overlay).toEqual(['start']);
      jest.advanceTimersByTime(1);
      await all;
      expect(r.overlay).toEqual(['start', 'finish']);
      // The reload has been sent but not answered, which shows that the overlay doesn't wait for
      // the new page.
      expect(r.pages.map((p) => p.skip)).toEqual([0]);
      expect(r.sent).toEqual(['MakeReads', 'total']);
    });

    it('hides the overlay and does not reload when MakeReads fails', async () => {
      const r = rig({ makeReadsFails: true });
      // A failed request skips the settling delay, so this finishes without moving the fake clock.
      await r.cubit.makeReadAll();
      expect(r.overlay).toEqual(['start', 'finish']);
      expect(r.pages).toHaveLength(0);
      expect(r.handled).toEqual([['makeReadAll OldNotiCubit', { showSnackbar: false }]]);
    });
  });
});
