import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { EventBusRealtimeActivityShareNewsState } from '@/common/blocs/EventBusState';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import type { BannerModel } from '@/data/model/BannerModel';
import type { OldActivityModel } from '@/data/model/OldActivityModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { OldCommunityCubit } from './bloc/OldCommunityCubit';
import {
  OldCommunityGetBannerState,
  OldCommunityGettingState,
  OldCommunityGotState,
  OldCommunityLoadingMoreState,
} from './bloc/OldCommunityState';
import { OldCommunityItem } from './widgets/OldCommunityItem';
import { OldDashboardWidget } from './widgets/OldDashboardWidget';
import { OldInstantlyPost } from './widgets/OldInstantlyPost';

/** Past this the reader is reading older rows: a quiet reload would move them under them. */
export const REALTIME_RELOAD_MAX_OFFSET = 450;
/** Room under the last row so it scrolls clear of the pinned panel. */
const PANEL_CLEARANCE = 120;
const STRIPE = '#F7F7F7';

type Feed = { kind: 'loading' } | { kind: 'rows'; rows: OldActivityModel[] };
type Banners = { kind: 'loading' } | { kind: 'shown'; banners: BannerModel[] } | null;

function BannerArea({ banners }: { banners: Banners }) {
  if (banners === null) return null;
  if (banners.kind === 'loading') return <CommonShimmer count={1} />;
  return (
    <BannerSlideImage
      banners={banners.banners}
      fit="cover"
      height={w(207)}
      testID="oldCommunity.banner"
    />
  );
}

function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
}

/** The section's community tab: banners, counters and the activity feed with the post panel. */
export function OldCommunityScreen() {
  const community = useOwnedBloc(() => getIt.get(OldCommunityCubit));
  const [banners, setBanners] = useState<Banners>(null);
  const [feed, setFeed] = useState<Feed>({ kind: 'loading' });
  const [loadingMore, setLoadingMore] = useState(false);
  const offset = useRef(0);
  const refresh = useRefreshWaiter();
  const hasRows = feed.kind === 'rows' && feed.rows.length > 0;
  const { paging, handlers } = useListPaging(hasRows, () => void community.loadMoreData());

  useEffect(() => {
    void community.getInitData();
  }, [community]);

  useBlocListener(community, (state) => {
    setLoadingMore(state instanceof OldCommunityLoadingMoreState);
    if (state instanceof OldCommunityGettingState) {
      setBanners({ kind: 'loading' });
      setFeed({ kind: 'loading' });
    } else if (state instanceof OldCommunityGetBannerState) {
      setBanners({ kind: 'shown', banners: state.banners });
    } else if (state instanceof OldCommunityGotState) {
      paging.setCanLoadMore(state.canLoadMore);
      setFeed({ kind: 'rows', rows: state.oldActivityModel });
      refresh.done();
    }
  });

  useBlocListener(EventBusBloc.instance, (state) => {
    if (
      state instanceof EventBusRealtimeActivityShareNewsState &&
      offset.current < REALTIME_RELOAD_MAX_OFFSET
    ) {
      void community.getInitData({ autoRealtimeDataCommunity: true });
    }
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    handlers.onScroll(e);
  };

  const onRefresh = () => refresh.wait(() => void community.getInitData());
  const onLike = (id: number) => community.onLike(id);

  const header = (
    <View>
      <BannerArea banners={banners} />
      <OldDashboardWidget community={community} />
      <Text allowFontScaling={false} style={styles.title}>
        Hoạt động đang diễn ra
      </Text>
      {feed.kind === 'loading' ? <CommonShimmer count={5} /> : null}
    </View>
  );

  const footer = (
    <View>
      {loadingMore ? <CircleProgressLoadMore /> : null}
      <View style={{ height: PANEL_CLEARANCE }} />
    </View>
  );

  return (
    <View style={styles.page} testID="oldCommunityScreen">
      <OldAppBar onBack={backToHome} testID="oldCommunity.appBar" title="Bản tin cho tặng đồ cũ" />
      <View style={styles.page}>
        <CustomRefreshIndicator
          onRefresh={onRefresh}
          child={
            <FlatList
              alwaysBounceVertical
              data={feed.kind === 'rows' ? feed.rows : []}
              keyExtractor={(item, index) => `${item.id ?? 'a'}-${index}`}
              ListFooterComponent={footer}
              ListHeaderComponent={header}
              onContentSizeChange={handlers.onContentSizeChange}
              onLayout={handlers.onLayout}
              onScroll={onScroll}
              renderItem={({ item, index }) => (
                <OldCommunityItem
                  activity={item}
                  backgroundColor={index % 2 === 1 ? STRIPE : colors.white}
                  onLike={onLike}
                  testID={`oldCommunity.item.${index}`}
                />
              )}
              scrollEventThrottle={16}
              style={styles.page}
              testID="oldCommunity.list"
            />
          }
        />
        <View style={styles.panel}>
          <OldInstantlyPost />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkText,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
