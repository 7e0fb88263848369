import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { NotiModel } from '@/data/model/NotiModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldNotificationItem } from '@/presentation/journey/old/feature/old_give_notification/widgets/OldNotificationItem';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { ShareNotiCubit } from './bloc/ShareNotiCubit';
import {
  ShareNotiGettingState,
  ShareNotiGotState,
  ShareNotiLoadingState,
} from './bloc/ShareNotiState';

type Shown = { kind: 'loading' } | { kind: 'rows'; rows: NotiModel[] };

function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(0));
}

/** The sharing section's notifications tab. */
export function ShareNotiScreen() {
  const notices = useOwnedBloc(() => getIt.get(ShareNotiCubit));
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [loadingMore, setLoadingMore] = useState(false);
  const refresh = useRefreshWaiter();
  const hasRows = shown.kind === 'rows' && shown.rows.length > 0;
  const { paging, handlers } = useListPaging(hasRows, () => void notices.loadMoreData());

  useEffect(() => {
    void notices.getInitData();
  }, [notices]);

  useBlocListener(notices, (state) => {
    setLoadingMore(state instanceof ShareNotiLoadingState);
    if (state instanceof ShareNotiGettingState) {
      setShown({ kind: 'loading' });
      refresh.done();
    } else if (state instanceof ShareNotiGotState) {
      paging.setCanLoadMore(state.canLoadMore);
      setShown({ kind: 'rows', rows: state.items });
    }
  });

  const onTap = (notice: NotiModel) => {
    if (notice.isRead !== true) notices.makeRead(notice.iD ?? 0);
    NotificationUtils.navigateToScreen(notice.type, { newsShareId: notice.newsShareId }).catch(
      (error: unknown) => LOG.e('ShareNotiScreen navigateToScreen', error),
    );
  };

  let body;
  if (shown.kind === 'loading') body = <CommonShimmer count={4} />;
  else if (shown.rows.length === 0) {
    body = <EmptyWidget testID="shareNoti.empty" text="Chưa có thông báo" />;
  } else {
    body = (
      <CustomRefreshIndicator
        onRefresh={() => refresh.wait(() => void notices.getInitData())}
        child={
          <FlatList
            alwaysBounceVertical
            data={shown.rows}
            keyExtractor={(item, index) => `${item.iD ?? 'n'}-${index}`}
            ListFooterComponent={loadingMore ? <CircleProgressLoadMore /> : undefined}
            onContentSizeChange={handlers.onContentSizeChange}
            onLayout={handlers.onLayout}
            onScroll={handlers.onScroll}
            renderItem={({ item, index }) => (
              <OldNotificationItem
                notiModel={item}
                onTap={onTap}
                testID={`shareNoti.item.${index}`}
              />
            )}
            scrollEventThrottle={16}
            style={styles.flex}
            testID="shareNoti.list"
          />
        }
      />
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="shareNotiScreen">
      <ShareAppBar onBack={backToHome} testID="shareNoti.appBar" title="Thông báo" />
      <View style={styles.flex}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
});
