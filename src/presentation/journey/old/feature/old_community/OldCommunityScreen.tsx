/*
 * Presents the community feed of the used-goods section, with banners and counters as its header
 * and a pinned post panel. The cubit emits banners and feed pages as separate states; the listener
 * keeps the banners in local state and forwards the rest to the shared feed hook, whose `list`
 * props drive CommunityFeedList. The counters get the cubit itself, and likes go straight back to
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { w } from '@/common/theme/scale';
import type { BannerModel } from '@/data/model/BannerModel';
import type { OldActivityModel } from '@/data/model/OldActivityModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import { CommunityFeedList } from '@/presentation/widgets/community/CommunityFeedList';
import { useCommunityFeed } from '@/presentation/widgets/community/useCommunityFeed';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { colors } from '@/common/theme';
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

export { REALTIME_RELOAD_MAX_OFFSET } from '@/presentation/widgets/community/useCommunityFeed';

/**
 * Null means no banner area at all, as before the first load; `loading` draws a placeholder, and
 * `shown` passes the list on even if it is empty.
 */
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

/**
 * Asks for page 0 of the section's container through the event bus instead of popping a route, so
 * it depends on a listener to that event.
 */
function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
}

/** The section's community tab: banners, counters and the activity feed with the post panel. */
export function OldCommunityScreen() {
  const community = useOwnedBloc(() => getIt.get(OldCommunityCubit));
  const [banners, setBanners] = useState<Banners>(null);
  const feed = useCommunityFeed<OldActivityModel>(community);
  const { height } = useScreenMetrics();

  useBlocListener(community, (state) => {
    // Runs for each state ahead of the branches, so whatever state follows a load-more, a failure
    // included, switches the loading indicator off.
    feed.setLoadingMore(state instanceof OldCommunityLoadingMoreState);
    if (state instanceof OldCommunityGettingState) {
      // A reload swaps banners already on show for the placeholder, which stays until a banner
      // state arrives; a feed page alone does not end it.
      setBanners({ kind: 'loading' });
      feed.loading();
    } else if (state instanceof OldCommunityGetBannerState) {
      // Touches just the banners, so it may come before or after the feed page without disturbing
      // it.
      setBanners({ kind: 'shown', banners: state.banners });
    } else if (state instanceof OldCommunityGotState) {
      // Hands over the items together with the flag that says whether more can be loaded.
      feed.got(state.oldActivityModel, state.canLoadMore);
    }
  });

  const onLike = (id: number) => community.onLike(id);

  // With a screen height of 800 the page is capped at 800. A height of 0 gives no cap, since a
  // maximum of 0 would collapse the page to nothing.
  return (
    // Bounded by the screen, so the feed scrolls inside the page when it is opened as a route.
    <View
      style={[styles.page, { maxHeight: height > 0 ? height : undefined }]}
      testID="oldCommunityScreen"
    >
      <OldAppBar onBack={backToHome} testID="oldCommunity.appBar" title="Bản tin cho tặng đồ cũ" />
      <CommunityFeedList
        {...feed.list}
        header={
          <>
            <BannerArea banners={banners} />
            <OldDashboardWidget community={community} />
          </>
        }
        pinned={<OldInstantlyPost />}
        renderRow={(item, index, rowColor) => (
          <OldCommunityItem
            activity={item}
            backgroundColor={rowColor}
            onLike={onLike}
            testID={`oldCommunity.item.${index}`}
          />
        )}
        rowKey={(item) => item.id}
        style={styles.page}
        testID="oldCommunity.list"
      />
    </View>
  );
}

/**
 * Used by both the page and the list inside it: each needs `flex: 1`, so that the list fills the
 * space left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
