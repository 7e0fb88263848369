/*
 * Lists one giver's posts of one type in a single scroll view and loads more near its end. The
 * argument names the giver and the type, and the cubit fetches the first page on mount. The paging
 * hook shared with the used-goods list watches the screen's own controller and asks for later
 * pages. Each got state tells the hook whether it may ask again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ArgumentAllOldProductShareFoodScreen } from '@/presentation/routes/arguments/ArgumentAllOldProductShareFoodScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { OldAllProductShareFoodCubit } from './bloc/OldAllProductShareFoodCubit';
import {
  OldAllProductShareFoodGettingState,
  OldAllProductShareFoodGotState,
  OldAllProductShareFoodLoadMoreState,
} from './bloc/OldAllProductShareFoodState';
import { usePagingListener } from './OldAllProductScreen';

/**
 * Half the distance used by the used-goods list, so the next page is asked for later, with less
 * than 100 left.
 */
const GIVER_LOAD_EXTENT = 100;

/** All of one giver's posts of one type, from the used-goods and food-sharing sections. */
export function OldAllProductShareFoodScreen({ argument }: ScreenProps) {
  // Kept from the first render, which also keeps the effect below from asking again when the
  // parent renders.
  const [args] = useState(() => ArgumentAllOldProductShareFoodScreen.from(argument));
  const cubit = useOwnedBloc(() => getIt.get(OldAllProductShareFoodCubit));
  const state = useBlocState(cubit);
  const [controller] = useState(() => new ScrollController());
  // Each further page is asked for by giver id alone; the post type is passed only with the first
  // request.
  const giver = args?.customerId ?? 0;
  // Both states hold the posts loaded so far. Any other state counts as empty, which also keeps
  // the paging listener from asking.
  const posts =
    state instanceof OldAllProductShareFoodGotState ||
    state instanceof OldAllProductShareFoodLoadMoreState
      ? (state.list ?? [])
      : [];
  const paging = usePagingListener(controller, GIVER_LOAD_EXTENT, posts.length > 0, () => {
    void cubit.loadMoreData(giver);
  });

  useEffect(() => {
    // Without an argument nothing is requested. A missing giver or type is sent as 0.
    if (args !== null) void cubit.getDataGiverFood(args.customerId ?? 0, args.newsShareType ?? 0);
  }, [args, cubit]);

  useBlocListener(cubit, (next) => {
    // Reopens the listener after an answer, unless that answer was the last page.
    if (next instanceof OldAllProductShareFoodGotState) paging.setMayLoad(next.canLoadMore);
  });

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="oldAllProductShareFoodScreen"
      appBar={<CustomAppBar title={args?.title ?? ''} onBack={closeRoute} />}
      body={
        <ScrollView
          onScroll={controller.onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID="oldAllProductShareFood.scroll"
        >
          {state instanceof OldAllProductShareFoodGettingState ? (
            <View style={styles.shimmer}>
              <CommonShimmer count={4} />
            </View>
          ) : (
            <ShareGridviewProduct posts={posts} testID="oldAllProductShareFood.grid" />
          )}
          {state instanceof OldAllProductShareFoodLoadMoreState ? <CircleProgressLoadMore /> : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 12 },
  shimmer: { padding: 12 },
});
