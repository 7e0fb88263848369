import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { NotiModel } from '@/data/model/NotiModel';
import { getIt } from '@/presentation/injector/Injector';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { NoticeList } from '@/presentation/widgets/community/NoticeList';
import { useNoticeList } from '@/presentation/widgets/community/useNoticeList';
import { ShareNotiCubit } from './bloc/ShareNotiCubit';
import {
  ShareNotiGettingState,
  ShareNotiGotState,
  ShareNotiLoadingState,
} from './bloc/ShareNotiState';

function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(0));
}

/** The sharing section's notifications tab. */
export function ShareNotiScreen() {
  const notices = useOwnedBloc(() => getIt.get(ShareNotiCubit));
  const insets = useSafeAreaInsets();
  const list = useNoticeList(notices, {
    initial: { kind: 'loading' },
    pullEndsOn: 'getting',
    pullReopensPaging: false,
  });

  useEffect(() => {
    void notices.getInitData();
  }, [notices]);

  useBlocListener(notices, (state) => {
    list.setLoadingMore(state instanceof ShareNotiLoadingState);
    if (state instanceof ShareNotiGettingState) list.getting();
    else if (state instanceof ShareNotiGotState) list.got(state.items, state.canLoadMore);
  });

  const onTap = (notice: NotiModel) => {
    if (notice.isRead !== true) notices.makeRead(notice.iD ?? 0);
    NotificationUtils.navigateToScreen(notice.type, { newsShareId: notice.newsShareId }).catch(
      (error: unknown) => LOG.e('ShareNotiScreen navigateToScreen', error),
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="shareNotiScreen">
      <ShareAppBar onBack={backToHome} testID="shareNoti.appBar" title="Thông báo" />
      <NoticeList
        {...list.list}
        onTap={onTap}
        pullWhenEmpty={false}
        shimmerCount={4}
        testIDPrefix="shareNoti"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
