import { useEffect, useState } from 'react';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { NotificationUseCase } from '@/domain/usecases/NotificationUseCase';
import { setContainerBadges } from '@/presentation/journey/feature/container/containerServices';
import { NotificationBloc } from '@/presentation/journey/feature/feature_notification/bloc/NotificationBloc';
import {
  NotificationGetByIdEvent,
  NotificationMakeReadEvent,
  NotificationTotalUnreadEvent,
} from '@/presentation/journey/feature/feature_notification/bloc/NotificationEvent';
import { NotificationGotDataState } from '@/presentation/journey/feature/feature_notification/bloc/NotificationState';
import { CounterTargets } from '@/presentation/navigation/counterTargets';
import { getIt } from './Injector';
import type { HolderRow } from './stateHolderRows';

function buildNotificationBloc(): NotificationBloc {
  const bloc = new NotificationBloc(
    getIt.get(SnackBarBloc),
    getIt.get(NotificationUseCase),
    getIt.get(GlobalAppCache),
  );
  // Push messages reach the holder the registry hands out now, not one from before a sign-out.
  CounterTargets.register('NotificationBloc', (refresh) => {
    if (refresh.holder !== 'NotificationBloc') return;
    if (refresh.event === 'NotificationGetByIdEvent') {
      void bloc.add(new NotificationGetByIdEvent(refresh.pushId));
    } else {
      void bloc.add(new NotificationMakeReadEvent(refresh.id, refresh.notificationAppId));
    }
  });
  return bloc;
}

/** The one notification holder of the process, rebuilt after a sign-out. */
export function notificationHolderRows(): HolderRow[] {
  return [{ token: NotificationBloc, kind: 'lazySingleton', build: buildNotificationBloc }];
}

/** The unread total, redrawn only when the holder says its data changed. */
function useUnreadCount(): number {
  const bloc = getIt.get(NotificationBloc);
  const [seen, setSeen] = useState({ bloc, count: bloc.totalUnread });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof NotificationGotDataState) setSeen({ bloc, count: bloc.totalUnread });
      }),
    [bloc],
  );
  // A holder rebuilt after a sign-out starts from its own total.
  return seen.bloc === bloc ? seen.count : bloc.totalUnread;
}

/**
 * Asked when the bar starts and after a read in a section's list; a signed-out user has no
 * total to ask for.
 */
export function askUnreadTotal(): void {
  if (!GlobalAppCache.instance.isLogin) return;
  void getIt.get(NotificationBloc).add(new NotificationTotalUnreadEvent());
}

export function plugNotificationBadge(): void {
  setContainerBadges({ useUnreadCount, onBarStart: askUnreadTotal });
}
