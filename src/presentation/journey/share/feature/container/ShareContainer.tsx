/*
 * Mounts the sharing section and ties its lifetime to a React effect. The route argument is first
 * reduced to two nullable integers, which go with the cubit and the shared cache to
 * openShareContainer. The closing call that function returns becomes the effect's cleanup. The
 * same cubit then reaches ShareBottomNav and, through shareContainerPage, the tab pages.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { getIt } from '@/presentation/injector/Injector';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import type { ArgumentShareContainer } from '@/presentation/routes/arguments/ArgumentShareContainer';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { colors } from '@/common/theme';
import { ShareCubit } from './bloc/ShareCubit';
import { ShareBottomNav } from './ShareBottomNav';
import { openShareContainer } from './shareContainerLifecycle';
import { shareContainerPage } from './shareContainerPages';

// A route opened from the address bar carries a plain record rather than the class.
function intField(argument: unknown, key: keyof ArgumentShareContainer): number | null {
  // A null argument has typeof 'object' too, so it needs its own test before the key is read.
  if (argument === null || typeof argument !== 'object') return null;
  const value = (argument as Record<string, unknown>)[key];
  // A text such as "12" or a fraction such as 1.5 becomes null, while 0 is kept as a real value.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The food-sharing section: five tabs, the refresh tick, the open mark and a pending notification. */
export function ShareContainer({ argument }: ScreenProps) {
  const notificationType = intField(argument, 'typeNotification');
  const newsShareId = intField(argument, 'newsShareId');
  const insets = useSafeAreaInsets();
  const [cubit] = useState(() => getIt.get(ShareCubit));

  // Depending on the two numbers and not on the argument object keeps the section open when a
  // render brings a new but equal argument. A changed number closes and reopens it, which restarts
  // the tick and the opening loads.
  useEffect(
    () =>
      openShareContainer({
        cubit,
        eventBus: EventBusBloc.instance,
        cache: GlobalAppCache.instance,
        notificationType,
        newsShareId,
        replayNotification: (type, id) =>
          void NotificationUtils.navigateToScreen(type, { newsShareId: id }),
      }),
    [cubit, notificationType, newsShareId],
  );

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="shareContainer">
      <ShareBottomNav cubit={cubit} pages={(index) => shareContainerPage(index, cubit)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
