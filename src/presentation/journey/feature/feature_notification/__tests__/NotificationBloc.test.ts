import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ServerException } from '@/common/network/AppException';
import { NotiModel } from '@/data/model/NotiModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { type NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { NotificationUseCase } from '@/domain/usecases/NotificationUseCase';
import { NotificationBloc } from '../bloc/NotificationBloc';
import {
  NotificationGetByIdEvent,
  NotificationGetDataEvent,
  NotificationLoadMoreEvent,
  NotificationMakeReadEvent,
  NotificationTotalUnreadEvent,
} from '../bloc/NotificationEvent';
import type { NotificationState } from '../bloc/NotificationState';

const CUSTOMER = 2;

function notis(count: number, from = 1): NotiModel[] {
  return Array.from({ length: count }, (_, i) => {
    const n = new NotiModel();
    n.iD = from + i;
    n.type = 1;
    return n;
  });
}

type Answer<T> = T | Error;

/** A use case answering from scripts, one entry a request, and recording what was asked. */
class ScriptedUseCase extends NotificationUseCase {
  readonly asked: string[] = [];
  constructor(
    private readonly pages: Answer<NotiModel[]>[],
    private readonly totals: Answer<number | null>[] = [],
    private readonly byId: Answer<NotiModel | null> = null,
  ) {
    super({} as NotificationRepository);
  }
  private take<T>(script: Answer<T>[], fallback: T): T {
    const answer = script.length ? script.shift()! : fallback;
    if (answer instanceof Error) throw answer;
    return answer;
  }
  override async getNotifications(customerId: number | null, page: number) {
    this.asked.push(`list ${customerId} p${page}`);
    return this.take(this.pages, []);
  }
  override async allNotificationsUnRead(customerId: number | null) {
    this.asked.push(`unread ${customerId}`);
    return this.take(this.totals, 0);
  }
  override async makeReadNotification(id: number | null | undefined) {
    this.asked.push(`read ${id}`);
  }
  override async makeReadNotificationSystem(
    customerId: number | null,
    appId: number | null | undefined,
  ) {
    this.asked.push(`readSystem ${customerId} ${appId}`);
  }
  override async getNotificationById(pushId: number | null | undefined) {
    this.asked.push(`byId ${pushId}`);
    if (this.byId instanceof Error) throw this.byId;
    return this.byId;
  }
}

function holder(useCase: ScriptedUseCase, signedIn = true) {
  const cache = new GlobalAppCache();
  if (signedIn) {
    cache.profileModel = new ProfileModel();
    cache.profileModel.iD = CUSTOMER;
    cache.isLogin = true;
  }
  const snackBar = new SnackBarBloc();
  const bloc = new NotificationBloc(snackBar, useCase, cache);
  const states: string[] = [];
  bloc.subscribe((s: NotificationState) =>
    states.push(s.constructor.name.replace(/^Notification|State$/g, '')),
  );
  const notice = () =>
    snackBar.state instanceof ShowSnackBarState ? snackBar.state.message : null;
  return { bloc, states, notice };
}

const serverDown = () => new ServerException('Máy chủ đang bận');

describe('NotificationBloc pages', () => {
  it.each([
    { first: 11, next: null, isLastPage: true },
    { first: 12, next: null, isLastPage: false },
    { first: 12, next: 0, isLastPage: true },
    { first: 12, next: 12, isLastPage: false },
  ])('a first page of $first then a next page of $next', async ({ first, next, isLastPage }) => {
    const pages = [notis(first), ...(next === null ? [] : [notis(next, 100)])];
    const useCase = new ScriptedUseCase(pages, [4]);
    const { bloc, states } = holder(useCase);
    await bloc.add(new NotificationGetDataEvent());
    if (next !== null) await bloc.add(new NotificationLoadMoreEvent());
    expect(bloc.isLastPage).toBe(isLastPage);
    expect(bloc.listNotification).toHaveLength(first + (next ?? 0));
    expect(bloc.totalUnread).toBe(4);
    expect(states).toEqual(
      next === null
        ? ['GettingData', 'GotData']
        : ['GettingData', 'GotData', 'LoadingMore', 'GotData'],
    );
  });

  it('a count failing after the list ends in GetFail with the new page held', async () => {
    const useCase = new ScriptedUseCase([notis(12)], [serverDown()]);
    const { bloc, states, notice } = holder(useCase);
    bloc.totalUnread = 3;
    await bloc.add(new NotificationGetDataEvent());
    expect(states).toEqual(['GettingData', 'GetFail']);
    expect(bloc.listNotification).toHaveLength(12);
    expect(bloc.totalUnread).toBe(3);
    await waitFor(() => expect(notice()).toBe('Máy chủ đang bận'));
  });

  it('a failed list request leaves the list empty', async () => {
    const useCase = new ScriptedUseCase([notis(12), serverDown()]);
    const { bloc, states } = holder(useCase);
    await bloc.add(new NotificationGetDataEvent());
    await bloc.add(new NotificationGetDataEvent(true));
    expect(states).toEqual(['GettingData', 'GotData', 'GetFail']);
    expect(bloc.listNotification).toEqual([]);
  });

  it('a failed further page keeps page, so the next attempt asks the same page', async () => {
    const useCase = new ScriptedUseCase([notis(12), serverDown(), notis(3, 50)]);
    const { bloc, states } = holder(useCase);
    await bloc.add(new NotificationGetDataEvent());
    await bloc.add(new NotificationLoadMoreEvent());
    expect(bloc.page).toBe(1);
    expect(bloc.listNotification).toHaveLength(12);
    expect(bloc.isLastPage).toBe(false);
    await bloc.add(new NotificationLoadMoreEvent());
    expect(useCase.asked.filter((a) => a.startsWith('list'))).toEqual([
      'list 2 p1',
      'list 2 p2',
      'list 2 p2',
    ]);
    expect(states.slice(2)).toEqual(['LoadingMore', 'LoadFail', 'LoadingMore', 'GotData']);
    expect(bloc.page).toBe(2);
  });

  it('with no cached profile a load asks nothing and fails quietly, the list kept', async () => {
    const useCase = new ScriptedUseCase([]);
    const { bloc, states, notice } = holder(useCase, false);
    bloc.listNotification = notis(2);
    bloc.page = 3;
    await bloc.add(new NotificationGetDataEvent());
    await bloc.add(new NotificationGetDataEvent(true));
    expect(useCase.asked).toEqual([]);
    expect(states).toEqual(['GettingData', 'GetFail', 'GetFail']);
    expect(bloc.page).toBe(1);
    expect(bloc.listNotification).toHaveLength(2);
    expect(notice()).toBeNull();
  });

  it.each([
    { answer: 0, total: 0 },
    { answer: null, total: 0 },
    { answer: 7, total: 7 },
  ])('an unread total answered $answer gives $total', async ({ answer, total }) => {
    const { bloc, states } = holder(new ScriptedUseCase([], [answer]));
    bloc.totalUnread = 5;
    await bloc.add(new NotificationTotalUnreadEvent());
    expect(bloc.totalUnread).toBe(total);
    expect(states).toEqual(['GotData']);
  });

  it('a failed unread total keeps the count, emits nothing and shows no notice', async () => {
    const { bloc, states, notice } = holder(new ScriptedUseCase([], [serverDown()]));
    bloc.totalUnread = 5;
    await bloc.add(new NotificationTotalUnreadEvent());
    expect(bloc.totalUnread).toBe(5);
    expect(states).toEqual([]);
    expect(notice()).toBeNull();
  });
});

describe('NotificationBloc mark read', () => {
  it.each([
    {
      name: 'an app id on the first notification marks it with no reload',
      list: [7, 8],
      event: new NotificationMakeReadEvent(7, 41),
      asked: ['readSystem 2 41'],
      read: [7],
      states: ['GotData'],
    },
    {
      name: 'an app id on another first notification reloads silently',
      list: [8, 7],
      event: new NotificationMakeReadEvent(7, 41),
      asked: ['readSystem 2 41', 'list 2 p1', 'unread 2'],
      read: [],
      states: ['GotData'],
    },
    {
      name: 'an app id on an empty list emits without a reload',
      list: [],
      event: new NotificationMakeReadEvent(7, 41),
      asked: ['readSystem 2 41'],
      read: [],
      states: ['GotData'],
    },
    {
      name: 'an id alone marks the match wherever it stands',
      list: [8, 9, 7],
      event: new NotificationMakeReadEvent(7),
      asked: ['read 7'],
      read: [7],
      states: ['GotData'],
    },
    {
      name: 'an id not in the list marks nothing',
      list: [8],
      event: new NotificationMakeReadEvent(99),
      asked: ['read 99'],
      read: [],
      states: ['GotData'],
    },
  ])('$name', async ({ list, event, asked, read, states: expected }) => {
    // The silent reload answers with a page whose notifications are all unread.
    const useCase = new ScriptedUseCase([[...notis(1, 8), ...notis(1, 7)]], [1]);
    const { bloc, states } = holder(useCase);
    bloc.listNotification = list.map((id) => notis(1, id)[0]!);
    await bloc.add(event);
    expect(useCase.asked).toEqual(asked);
    expect(bloc.listNotification.filter((n) => n.isRead).map((n) => n.iD)).toEqual(read);
    expect(states).toEqual(expected);
  });

  it('a failed mark-read leaves the row unread and emits nothing', async () => {
    const useCase = new ScriptedUseCase([]);
    useCase.makeReadNotification = () => Promise.reject(serverDown());
    const { bloc, states } = holder(useCase);
    bloc.listNotification = notis(1, 7);
    await bloc.add(new NotificationMakeReadEvent(7));
    expect(bloc.listNotification[0]!.isRead).toBe(false);
    expect(states).toEqual([]);
  });
});

describe('NotificationBloc pushed notification', () => {
  it('puts a known notification on top, recounts the last-page flag and the badge', async () => {
    const pushed = notis(1, 900)[0]!;
    const useCase = new ScriptedUseCase([], [4], pushed);
    const { bloc, states } = holder(useCase);
    bloc.listNotification = notis(11);
    bloc.isLastPage = true;
    bloc.totalUnread = 3;
    await bloc.add(new NotificationGetByIdEvent(900));
    expect(bloc.listNotification[0]).toBe(pushed);
    expect(bloc.listNotification).toHaveLength(12);
    expect(bloc.isLastPage).toBe(false);
    expect(bloc.totalUnread).toBe(4);
    expect(useCase.asked).toEqual(['byId 900', `unread ${CUSTOMER}`]);
    expect(states).toEqual(['GotData']);
  });

  it('a failed recount still shows the pushed notification, with the badge as it was', async () => {
    const pushed = notis(1, 900)[0]!;
    const { bloc, states, notice } = holder(new ScriptedUseCase([], [serverDown()], pushed));
    bloc.totalUnread = 3;
    await bloc.add(new NotificationGetByIdEvent(900));
    expect(bloc.listNotification[0]).toBe(pushed);
    expect(bloc.totalUnread).toBe(3);
    expect(states).toEqual(['GotData']);
    expect(notice()).toBeNull();
  });

  it.each([
    { name: 'an unknown push id', answer: null },
    { name: 'a failed lookup', answer: serverDown() },
  ])('$name leaves the list and the states untouched', async ({ answer }) => {
    const { bloc, states } = holder(new ScriptedUseCase([], [], answer));
    bloc.listNotification = notis(3);
    await bloc.add(new NotificationGetByIdEvent(404));
    expect(bloc.listNotification).toHaveLength(3);
    expect(states).toEqual([]);
  });

  it('a guest (a profile but not signed in) looks nothing up', async () => {
    const useCase = new ScriptedUseCase([], [], notis(1, 900)[0]);
    const { bloc, states, notice } = holder(useCase, false);
    bloc.globalAppCache.profileModel = new ProfileModel();
    await bloc.add(new NotificationGetByIdEvent(900));
    expect(useCase.asked).toEqual([]);
    expect(states).toEqual([]);
    expect(notice()).toBeNull();
  });
});
