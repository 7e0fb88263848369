import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { EventBusRealtimeActivityShareNewsState } from '@/common/blocs/EventBusState';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import { getIt } from '@/presentation/injector/Injector';
import { REALTIME_RELOAD_MAX_OFFSET } from '@/presentation/journey/old/feature/old_community/OldCommunityScreen';
import type { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { ShareCommunityCubit } from './bloc/ShareCommunityCubit';
import {
  ShareCommunityGetBannerState,
  ShareCommunityGettingState,
  ShareCommunityGotState,
  ShareCommunityLoadingMoreState,
} from './bloc/ShareCommunityState';
import { ShareCommunityItem } from './widgets/ShareCommunityItem';
import { ShareFastPost } from './widgets/ShareFastPost';

/** Room under the last row so it scrolls clear of the pinned strip. */
const STRIP_CLEARANCE = 120;
const STRIPE = '#F7F7F7';

type Feed = { kind: 'loading' } | { kind: 'rows'; rows: ShareActivityModel[] };

function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(0));
}

/** The sharing section's community tab: banners, the activity feed and the quick-post strip. */
export function ShareComunityScreen({ shareCubit }: { shareCubit: ShareCubit }) {
  const community = useOwnedBloc(() => getIt.get(ShareCommunityCubit));
  const insets = useSafeAreaInsets();
  const [banners, setBanners] = useState<BannerModel[] | null>(null);
  const [feed, setFeed] = useState<Feed>({ kind: 'loading' });
  const [loadingMore, setLoadingMore] = useState(false);
  const [fastPostModels, setFastPostModels] = useState<ShareFastPostModel[]>(
    shareCubit.fastPostModels,
  );
  const offset = useRef(0);
  const refresh = useRefreshWaiter();
  const hasRows = feed.kind === 'rows' && feed.rows.length > 0;
  const { paging, handlers } = useListPaging(hasRows, () => void community.loadMoreData());

  useEffect(() => {
    void community.getInitData();
  }, [community]);

  useEffect(() => {
    if (shareCubit.fastPostModels.length > 0) return;
    let alive = true;
    void shareCubit.getFormFastPostModel().then((list) => {
      if (alive) setFastPostModels(list);
    });
    return () => {
      alive = false;
    };
  }, [shareCubit]);

  useBlocListener(community, (state) => {
    setLoadingMore(state instanceof ShareCommunityLoadingMoreState);
    if (state instanceof ShareCommunityGettingState) setFeed({ kind: 'loading' });
    else if (state instanceof ShareCommunityGetBannerState) setBanners(state.banners);
    else if (state instanceof ShareCommunityGotState) {
      paging.setCanLoadMore(state.canLoadMore);
      setFeed({ kind: 'rows', rows: state.items });
      // Every outcome ends a waiting pull, an empty or failed reload included.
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
      {banners !== null && banners.length > 0 ? (
        <BannerSlideImage
          banners={banners}
          fit="cover"
          height={w(207)}
          testID="shareCommunity.banner"
        />
      ) : null}
      <Text allowFontScaling={false} style={styles.title}>
        Hoạt động đang diễn ra
      </Text>
      {feed.kind === 'loading' ? <CommonShimmer count={5} /> : null}
    </View>
  );

  const footer = (
    <View>
      {loadingMore ? <CircleProgressLoadMore /> : null}
      <View style={{ height: STRIP_CLEARANCE }} />
    </View>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="shareComunityScreen">
      <ShareAppBar onBack={backToHome} testID="shareCommunity.appBar" title="Hoạt động cộng đồng" />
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
                <ShareCommunityItem
                  activity={item}
                  onLike={onLike}
                  rowColor={index % 2 === 1 ? STRIPE : colors.white}
                  testID={`shareCommunity.item.${index}`}
                />
              )}
              scrollEventThrottle={16}
              style={styles.page}
              testID="shareCommunity.list"
            />
          }
        />
        <View style={styles.strip}>
          <ShareFastPost fastPostModels={fastPostModels} showShadow />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkText,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
