/*
 * Shows posts matching the route's filter in a grid and loads further pages while scrolling. Two
 * views of the cubit are used together: the live state decides on the progress circle at the
 * bottom, while a copy holding only getting and got states feeds the grid, which thus stays
 * visible during loading. The filter is read once and passed again with each page, so all pages
 * belong to the same query.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { AllShareNewsCubit } from './bloc/AllShareNewsCubit';
import {
  AllShareNewGettingState,
  AllShareNewGotState,
  AllShareNewLoadingState,
  type AllShareNewState,
} from './bloc/AllShareNewState';

interface Filter {
  group: number | null;
  type: number | null;
  customer: number | null;
  title: string;
}

/**
 * Text, fractions and NaN all become null, which the cubit treats as no restriction on that field.
 */
function numberOr(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The route's argument read from whatever record it was given; null without one. */
export function readAllShareNewArgument(argument: unknown): Filter | null {
  // Null means no query at all, unlike a record with no usable fields, which gives a filter with
  // three nulls and so asks for posts without restriction.
  if (typeof argument !== 'object' || argument === null) return null;
  const record = argument as Record<string, unknown>;
  return {
    group: numberOr(record.newsShareGroupId),
    type: numberOr(record.newsShareTypeId),
    customer: numberOr(record.customerId),
    title: typeof record.title === 'string' ? record.title : '',
  };
}

/** Every approved, shown post of a group, type or poster, as a grid that grows while scrolled. */
export function AllShareNewScreen({ argument }: ScreenProps) {
  // Kept for the life of the screen; the first and further pages must use the same filter or the
  // grid would mix two queries.
  const [filter] = useState(() => readAllShareNewArgument(argument));
  const cubit = useOwnedBloc(() => getIt.get(AllShareNewsCubit));
  const state = useBlocState(cubit);
  const [shown, setShown] = useState<AllShareNewState>(state);
  // Empty for every state but a got one, so the grid gives way to the shimmer while the first page
  // loads.
  const posts = shown instanceof AllShareNewGotState ? (shown.posts ?? []) : [];
  const { paging, handlers } = useListPaging(posts.length > 0, () => {
    // The cubit catches its own failures and reports them through its state, so the promise can be
    // left alone.
    if (filter) void cubit.loadMoreData(filter.group, filter.type, filter.customer);
  });
  useBlocListener(cubit, (next) => {
    // The loading state is skipped here on purpose: copying it would empty the posts above and
    // remove the grid in the middle of a scroll.
    if (next instanceof AllShareNewGettingState || next instanceof AllShareNewGotState)
      setShown(next);
    // Passes on the end of the list: after a page of 12 more may be asked for, after 11 or a
    // failure not.
    if (next instanceof AllShareNewGotState) paging.setCanLoadMore(next.hasMore);
  });
  // Without a filter no request is sent and paging is switched off, which leaves an empty body
  // under a blank title.
  useEffect(() => {
    if (filter) void cubit.getInitData(filter.group, filter.type, filter.customer);
    else paging.setCanLoadMore(false);
    // The first page is asked for once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return (
    <CustomScaffold
      backgroundColor={colors.white}
      isBottomSafeArea={false}
      isDismissKeyboard={false}
      testID="allShareNewScreen"
      appBar={
        <CustomAppBar hasShadow onBack={() => Routes.instance.pop()} title={filter?.title ?? ''} />
      }
      body={
        <PageScrollView
          contentContainerStyle={styles.content}
          onContentSizeChange={handlers.onContentSizeChange}
          onLayout={handlers.onLayout}
          onScroll={handlers.onScroll}
          style={styles.fill}
          testID="allShareNewScreen.scroll"
        >
          {shown instanceof AllShareNewGettingState ? <CommonShimmer count={4} /> : null}
          {posts.length > 0 ? (
            <View style={styles.grid}>
              <ShareGridviewProduct posts={posts} testID="allShareNewScreen.grid" />
            </View>
          ) : null}
          {state instanceof AllShareNewLoadingState ? <CircleProgressLoadMore /> : null}
        </PageScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  fill: { flex: 1 },
  grid: { marginTop: 8 },
});
