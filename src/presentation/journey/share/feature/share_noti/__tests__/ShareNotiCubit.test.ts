import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { NotiModel } from '@/data/model/NotiModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import {
  notificationRouteSteps,
  type RouteContext,
} from '@/presentation/navigation/notificationRouteSteps';
import { ShareNotiCubit } from '../bloc/ShareNotiCubit';
import { ShareNotiGotState, ShareNotiLoadingState } from '../bloc/ShareNotiState';

interface Pending {
  skip: number;
  answer: (value: NotiModel[]) => void;
  fail: (error: Error) => void;
}

const notices = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    NotiModel.fromShareFoodJson({ Id: from + i, Type: 85, IsRead: false }),
  );

function rig() {
  const pages: Pending[] = [];
  const reads: number[] = [];
  const readReplies: { answer: () => void; fail: (error: Error) => void }[] = [];
  const asked: number[] = [];
  const useCase = {
    getListShareNotiModels: (skip: number) =>
      new Promise((answer, fail) => pages.push({ skip, answer, fail })),
    makeReadNotification: (id: number) => {
      reads.push(id);
      return new Promise<void>((answer, fail) => readReplies.push({ answer, fail }));
    },
  } as unknown as ShareUseCase;
  const cubit = new ShareNotiCubit(new SnackBarBloc(), useCase, () => asked.push(reads.length));
  const nextPage = async (n: number) => {
    await waitFor(() => expect(pages.length).toBeGreaterThanOrEqual(n));
    return pages[n - 1]!;
  };
  return { cubit, pages, reads, readReplies, asked, nextPage };
}

jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);

describe('ShareNotiCubit', () => {
  it.each([
    [12, true],
    [11, false],
  ])('a first page of %i allows paging: %s', async (n, more) => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(notices(n));
    await load;
    expect(r.cubit.state).toBeInstanceOf(ShareNotiGotState);
    expect(r.cubit.state).toMatchObject({ canLoadMore: more });
  });

  it('keeps the rows while the next page loads and appends it', async () => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(notices(12));
    await load;
    const more = r.cubit.loadMoreData();
    expect(r.cubit.state).toBeInstanceOf(ShareNotiLoadingState);
    expect(r.cubit.state.items).toHaveLength(12);
    (await r.nextPage(2)).answer(notices(3, 13));
    await more;
    expect(r.pages.map((p) => p.skip)).toEqual([0, 12]);
    expect(r.cubit.state.items).toHaveLength(15);
  });

  it('a refresh drops a page still on its way', async () => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(notices(12));
    await load;
    const more = r.cubit.loadMoreData();
    const refresh = r.cubit.getInitData();
    (await r.nextPage(3)).answer(notices(12, 100));
    await refresh;
    r.pages[1]!.answer(notices(12, 13));
    await more;
    expect(r.cubit.state.items.map((n) => n.iD)).toEqual(notices(12, 100).map((n) => n.iD));
  });

  it('marks a row read at once and keeps it read when the request fails', async () => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(notices(12));
    await load;
    const before = r.cubit.state.items;
    r.cubit.makeRead(3);
    expect(r.reads).toEqual([3]);
    expect(r.cubit.state.items.find((n) => n.iD === 3)?.isRead).toBe(true);
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    // The list shown before is left untouched.
    expect(before.find((n) => n.iD === 3)?.isRead).toBe(false);
    r.readReplies[0]!.fail(new Error('mạng lỗi'));
    await Promise.resolve();
    expect(r.cubit.state.items.find((n) => n.iD === 3)?.isRead).toBe(true);
  });

  it.each([
    ['is read', (reply: { answer: () => void }) => reply.answer()],
    ['fails', (reply: { fail: (error: Error) => void }) => reply.fail(new Error('mạng lỗi'))],
  ])('asks the bell for its total again once the read %s, not before', async (_name, settle) => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(notices(3));
    await load;
    r.cubit.makeRead(2);
    await Promise.resolve();
    expect(r.asked).toEqual([]);
    settle(r.readReplies[0]!);
    await waitFor(() => expect(r.asked).toEqual([1]));
  });
});

describe('sharing notification types, with the section open', () => {
  const ctx: RouteContext = {
    isLogin: true,
    accountTypeId: 1,
    isOldContainerOpen: false,
    isShareContainerOpen: true,
    platform: 'android',
    reportParseError: () => undefined,
  };
  it.each([
    [[81, 83, 92, 108, 109, 125, 128], 0],
    [[82], 1],
    [[84, 90, 117], 2],
    [[85, 88, 89, 121], 3],
    [[86, 87, 91], 4],
  ])('%j open the post manager on tab %i', (types, tab) => {
    for (const type of types) {
      expect(notificationRouteSteps(type, { newsShareId: 5 }, ctx)).toEqual([
        { kind: 'open', route: 'ShareManagerPostScreen', argument: tab },
      ]);
    }
  });
});
