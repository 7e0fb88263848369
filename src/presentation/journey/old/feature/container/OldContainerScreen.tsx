/*
 * Hosts the used-goods section: it reads the route argument, starts the section's lifecycle and
 * renders the tab bar with its pages. Opening and closing are handled by `openOldContainer`, run
 * in an effect whose returned function is the cleanup. The same argument also picks the first tab
 * and is handed on to the pages.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { readArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { colors } from '@/common/theme';
import { OldBottomNav } from './OldBottomNav';
import { openOldContainer } from './oldContainerLifecycle';
import { oldContainerPage } from './oldContainerPages';
import { OLD_HOME_TAB, OLD_LIQUIDATION_TAB } from './oldContainerTabs';
import { oldSectionSignals } from './oldSectionSignals';

/** The used-goods section: six tabs, the reload tick, the open mark and a pending notification. */
export function OldContainerScreen({ argument }: ScreenProps) {
  const args = readArgumentOldContainer(argument);
  // A missing argument becomes null, so the effect below has one plain value to compare.
  const notificationType = args?.notificationType ?? null;
  const insets = useSafeAreaInsets();

  // Keyed on the notification type alone, so ordinary renders do not close and reopen the section.
  // A changed type runs the cleanup first and then opens again.
  useEffect(
    () =>
      openOldContainer({
        signals: oldSectionSignals,
        cache: GlobalAppCache.instance,
        notificationType,
        replayNotification: (type) =>
          void NotificationUtils.navigateToScreen(type, { newsShareGroupId: 2 }),
      }),
    [notificationType],
  );

  // The bottom inset is padding on the page itself, which keeps the tab bar above the system area.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="oldContainerScreen">
      <OldBottomNav
        initialIndex={args?.openOrderBuy ? OLD_LIQUIDATION_TAB : OLD_HOME_TAB}
        pages={(index) => oldContainerPage(index, args)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
