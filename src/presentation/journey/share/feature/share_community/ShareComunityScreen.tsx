/*
 * Draws the community tab from a cubit the screen owns and from the quick-post templates held by
 * the section's cubit. The listener splits the community states: rows and paging flags go to the
 * feed hook, banners go to local state. The list takes its props from that hook, shows the banners
 * as its header and the template strip as its pinned part. A like travels from the row to the
 * cubit, and the raised count comes back with the next state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { CommunityFeedList } from '@/presentation/widgets/community/CommunityFeedList';
import { useCommunityFeed } from '@/presentation/widgets/community/useCommunityFeed';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { ShareCommunityCubit } from './bloc/ShareCommunityCubit';
import {
  ShareCommunityGetBannerState,
  ShareCommunityGettingState,
  ShareCommunityGotState,
  ShareCommunityLoadingMoreState,
} from './bloc/ShareCommunityState';
import { ShareCommunityItem } from './widgets/ShareCommunityItem';
import { ShareFastPost } from './widgets/ShareFastPost';

/**
 * Leaves the tab by an event carrying page index 0, not by popping a route, because the tab is a
 * page inside the section.
 */
function backToHome(): void {
  void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(0));
}

/** The section's quick-post templates: the holder's own, or asked for once when it has none. */
function useFastPostModels(shareCubit: ShareCubit): ShareFastPostModel[] {
  const [fastPostModels, setFastPostModels] = useState<ShareFastPostModel[]>(
    shareCubit.fastPostModels,
  );
  // Does nothing when the holder already has templates, as the initial state has taken them.
  // Otherwise the reply is kept in this hook's state, which draws the screen again.
  useEffect(() => {
    if (shareCubit.fastPostModels.length > 0) return;
    let alive = true;
    void shareCubit.getFormFastPostModel().then((list) => {
      if (alive) setFastPostModels(list);
    });
    // Runs on unmount or when another holder is passed, so a late reply neither sets state on a
    // screen that is gone nor shows the earlier holder's list.
    return () => {
      alive = false;
    };
  }, [shareCubit]);
  return fastPostModels;
}

/** The sharing section's community tab: banners, the activity feed and the quick-post strip. */
export function ShareComunityScreen({ shareCubit }: { shareCubit: ShareCubit }) {
  const community = useOwnedBloc(() => getIt.get(ShareCommunityCubit));
  const insets = useSafeAreaInsets();
  // Stays null until a banner state arrives; null and an empty list both leave the list without a
  // header.
  const [banners, setBanners] = useState<BannerModel[] | null>(null);
  const feed = useCommunityFeed<ShareActivityModel>(community);
  const fastPostModels = useFastPostModels(shareCubit);

  useBlocListener(community, (state) => {
    // Worked out again on each state, so the first state of another kind switches the flag off
    // without a separate "done" state. The branches below pass rows on only from the got state:
    // the getting and banner states carry an empty items list, which does not mean that the feed
    // is empty.
    feed.setLoadingMore(state instanceof ShareCommunityLoadingMoreState);
    if (state instanceof ShareCommunityGettingState) feed.loading();
    else if (state instanceof ShareCommunityGetBannerState) setBanners(state.banners);
    else if (state instanceof ShareCommunityGotState) feed.got(state.items, state.canLoadMore);
  });

  const onLike = (id: number) => community.onLike(id);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="shareComunityScreen">
      <ShareAppBar onBack={backToHome} testID="shareCommunity.appBar" title="Hoạt động cộng đồng" />
      <CommunityFeedList
        {...feed.list}
        header={
          banners !== null && banners.length > 0 ? (
            <BannerSlideImage
              banners={banners}
              fit="cover"
              height={w(207)}
              testID="shareCommunity.banner"
            />
          ) : null
        }
        pinned={<ShareFastPost fastPostModels={fastPostModels} showShadow />}
        renderRow={(item, index, rowColor) => (
          <ShareCommunityItem
            activity={item}
            onLike={onLike}
            rowColor={rowColor}
            testID={`shareCommunity.item.${index}`}
          />
        )}
        rowKey={(item) => item.id}
        style={styles.page}
        testID="shareCommunity.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
