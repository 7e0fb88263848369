import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { NotificationUseCase } from '@/domain/usecases/NotificationUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { plugNotificationBadge } from '@/presentation/injector/notificationRows';
import { containerBadges } from '@/presentation/journey/feature/container/containerServices';
import { NotificationBloc } from '../bloc/NotificationBloc';
import { NotificationLoadMoreEvent, NotificationTotalUnreadEvent } from '../bloc/NotificationEvent';

class Totals extends NotificationUseCase {
  asked = 0;
  constructor(private readonly totals: number[]) {
    super({} as NotificationRepository);
  }
  override async allNotificationsUnRead() {
    this.asked += 1;
    return this.totals.shift() ?? 0;
  }
  override async getNotifications() {
    return [];
  }
}

function Badge() {
  return <Text testID="count">{String(containerBadges().useUnreadCount())}</Text>;
}

describe('the unread badge hook', () => {
  let bloc: NotificationBloc;
  let useCase: Totals;

  beforeEach(async () => {
    await getIt.reset();
    GlobalAppCache.resetForTests();
    useCase = new Totals([5, 4]);
    const cache = GlobalAppCache.instance;
    bloc = new NotificationBloc(new SnackBarBloc(), useCase, cache);
    getIt.registerLazySingleton(NotificationBloc, () => bloc);
    plugNotificationBadge();
  });

  it('redraws on a new unread total and on no other state', async () => {
    render(<Badge />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    await act(() => bloc.add(new NotificationTotalUnreadEvent()));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    bloc.totalUnread = 9;
    // A further page that fails emits only loading and failure states: the badge stays.
    useCase.getNotifications = () => Promise.reject(new Error('offline'));
    await act(() => bloc.add(new NotificationLoadMoreEvent()));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('asks for the total when the bar starts only for a signed-in user', async () => {
    containerBadges().onBarStart();
    await act(async () => {});
    expect(useCase.asked).toBe(0);
    GlobalAppCache.instance.profileModel = Object.assign(new ProfileModel(), { iD: 2 });
    GlobalAppCache.instance.isLogin = true;
    containerBadges().onBarStart();
    await act(() => bloc.add(new NotificationTotalUnreadEvent()));
    expect(useCase.asked).toBe(2);
  });
});
