/*
 * Shows the used-goods section's notifications, loads them on mount and lets the user open one or
 * mark them all read. The cubit does the loading and marking; a listener translates its states
 * into calls on the shared list hook, whose result is spread into the list component. Taps go back
 * to the cubit to mark the row and then to the common navigation helper.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { NotiModel } from '@/data/model/NotiModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { NoticeList } from '@/presentation/widgets/community/NoticeList';
import { useNoticeList } from '@/presentation/widgets/community/useNoticeList';
import { GiveOldNotificationCubit } from './bloc/GiveOldNotificationCubit';
import {
  GiveOldNotificationGettingState,
  GiveOldNotificationGotState,
  GiveOldNotificationLoadingState,
} from './bloc/GiveOldNotificationState';

/** Used-goods types open the section's own managers. */
const USED_GOODS_GROUP = 2;

/**
 * The back arrow posts an event on the shared bus instead of popping a route, since this screen is
 * a tab inside the section's container.
 */
function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
}

/** The section's notifications tab. */
export function NotificationOldScreen() {
  // The cubit comes from the injector, so whatever it depends on must be registered before this
  // screen mounts.
  const notices = useOwnedBloc(() => getIt.get(GiveOldNotificationCubit));
  const list = useNoticeList(notices, {
    initial: { kind: 'none' },
    pullEndsOn: 'got',
    pullReopensPaging: true,
  });

  useEffect(() => {
    void notices.getInitData();
  }, [notices]);

  useBlocListener(notices, (state) => {
    // Runs for every state, so the loading-more mark goes away as soon as any other state arrives,
    // a failed page included.
    list.setLoadingMore(state instanceof GiveOldNotificationLoadingState);
    if (state instanceof GiveOldNotificationGettingState) list.getting();
    else if (state instanceof GiveOldNotificationGotState) {
      list.got(state.list ?? [], state.canLoadMore);
    }
  });

  // Opening the target doesn't wait for the read request.
  const onTap = (notice: NotiModel) => {
    // The cubit replaces the row with a read copy at once, so tapping the same notice again sends
    // no second request.
    if (!notice.isRead) notices.makeRead(notice.iD ?? 0);
    // The group tells the shared helper which section the notice belongs to. A failed navigation
    // is only logged.
    NotificationUtils.navigateToScreen(notice.type, { newsShareGroupId: USED_GOODS_GROUP }).catch(
      (error: unknown) => LOG.e('NotificationOldScreen navigateToScreen', error),
    );
  };

  return (
    <View style={styles.page} testID="notificationOldScreen">
      <OldAppBar onBack={backToHome} testID="oldNotification.appBar" title="Thông báo" />
      <Pressable
        accessibilityRole="button"
        onPress={() => void notices.makeReadAll()}
        style={styles.markAll}
        testID="oldNotification.markAll"
      >
        <Text style={styles.markAllText}>Đánh dấu là đã đọc</Text>
      </Pressable>
      <NoticeList
        {...list.list}
        endText="Bạn không có thông báo nào khác"
        onTap={onTap}
        pullWhenEmpty
        shimmerCount={3}
        testIDPrefix="oldNotification"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  markAll: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 10 },
  markAllText: { textAlign: 'right', fontSize: 14, fontWeight: '600', color: colors.darkText },
});
