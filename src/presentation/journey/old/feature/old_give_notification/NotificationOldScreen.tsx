import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { NotiModel } from '@/data/model/NotiModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { GiveOldNotificationCubit } from './bloc/GiveOldNotificationCubit';
import {
  GiveOldNotificationGettingState,
  GiveOldNotificationGotState,
  GiveOldNotificationLoadingState,
} from './bloc/GiveOldNotificationState';
import { OldNotificationItem } from './widgets/OldNotificationItem';

/** Used-goods types open the section's own managers. */
const USED_GOODS_GROUP = 2;

type Shown = { kind: 'loading' } | { kind: 'rows'; rows: NotiModel[] } | { kind: 'none' };

function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
}

/** The section's notifications tab. */
export function NotificationOldScreen() {
  const notices = useOwnedBloc(() => getIt.get(GiveOldNotificationCubit));
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const [loadingMore, setLoadingMore] = useState(false);
  const refresh = useRefreshWaiter();
  const hasRows = shown.kind === 'rows' && shown.rows.length > 0;
  const { paging, handlers } = useListPaging(hasRows, () => void notices.loadMoreData());

  useEffect(() => {
    void notices.getInitData();
  }, [notices]);

  useBlocListener(notices, (state) => {
    setLoadingMore(state instanceof GiveOldNotificationLoadingState);
    if (state instanceof GiveOldNotificationGettingState) setShown({ kind: 'loading' });
    else if (state instanceof GiveOldNotificationGotState) {
      paging.setCanLoadMore(state.canLoadMore);
      setShown({ kind: 'rows', rows: state.list ?? [] });
      refresh.done();
    }
  });

  const onRefresh = () =>
    refresh.wait(() => {
      paging.setCanLoadMore(true);
      void notices.getInitData();
    });

  const onTap = (notice: NotiModel) => {
    if (!notice.isRead) notices.makeRead(notice.iD ?? 0);
    NotificationUtils.navigateToScreen(notice.type, { newsShareGroupId: USED_GOODS_GROUP }).catch(
      (error: unknown) => LOG.e('NotificationOldScreen navigateToScreen', error),
    );
  };

  let body;
  if (shown.kind === 'loading') body = <CommonShimmer count={3} />;
  else if (shown.kind === 'rows' && shown.rows.length === 0) {
    body = <EmptyWidget testID="oldNotification.empty" text="Chưa có thông báo" />;
  } else if (shown.kind === 'rows') {
    body = (
      <FlatList
        alwaysBounceVertical
        data={shown.rows}
        keyExtractor={(item, index) => `${item.iD ?? 'n'}-${index}`}
        ListFooterComponent={
          <View>
            <Text allowFontScaling={false} style={styles.end}>
              Bạn không có thông báo nào khác
            </Text>
            {loadingMore ? <CircleProgressLoadMore /> : null}
          </View>
        }
        onContentSizeChange={handlers.onContentSizeChange}
        onLayout={handlers.onLayout}
        onScroll={handlers.onScroll}
        renderItem={({ item, index }) => (
          <OldNotificationItem
            notiModel={item}
            onTap={onTap}
            testID={`oldNotification.item.${index}`}
          />
        )}
        scrollEventThrottle={16}
        style={styles.flex}
        testID="oldNotification.list"
      />
    );
  } else body = <EmptyWidget testID="oldNotification.empty" />;

  return (
    <View style={styles.page} testID="notificationOldScreen">
      <OldAppBar onBack={backToHome} testID="oldNotification.appBar" title="Thông báo" />
      <Pressable
        accessibilityRole="button"
        onPress={() => void notices.makeReadAll()}
        style={styles.markAll}
        testID="oldNotification.markAll"
      >
        <Text allowFontScaling={false} style={styles.markAllText}>
          Đánh dấu là đã đọc
        </Text>
      </Pressable>
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        child={
          shown.kind === 'rows' && shown.rows.length > 0 ? (
            body
          ) : (
            <FlatList
              alwaysBounceVertical
              data={[]}
              ListEmptyComponent={body}
              renderItem={() => null}
              style={styles.flex}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  markAll: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 10 },
  markAllText: { textAlign: 'right', fontSize: 14, fontWeight: '600', color: colors.darkText },
  end: { marginTop: 10, textAlign: 'center', fontSize: 14, color: '#EF3773', paddingBottom: 16 },
});
