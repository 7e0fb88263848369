/*
 * Shows the paged news list and turns gestures into bloc events: opening and pulling ask for page
 * 1, scrolling near the end asks for the next page. States come back along two paths, one
 * rendering the list area and the other a listener that updates refs without a render. Those refs
 * hold whether another page may be asked for and the promise a running pull waits on. The latch is
 * closed before each load-more and reopened by a full page or a pull.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { NewsModel } from '@/data/model/NewsModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LOAD_MORE_EXTENT } from '@/common/paging/ListPaging';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import { NewsBloc } from '../bloc/NewsBloc';
import { NewsGetDataEvent, NewsLoadMoreEvent } from '../bloc/NewsEvent';
import {
  NewsGetFailState,
  NewsGettingDataState,
  NewsGotDataState,
  NewsLoadingMoreState,
  type NewsState,
} from '../bloc/NewsState';
import { NewsAppbar } from '../widgets/NewsAppbar';
import { NEWS_ITEM_HEIGHT, NewsItemWidget } from '../widgets/NewsItemWidget';

const GAP = 16;

/** A one-shot completion that a pull-to-refresh waits for. */
function refreshSignal() {
  // The promise executor runs at once, so `fire` is already the real `resolve` by the time it is
  // returned; the empty function only satisfies the type.
  let fire = () => {};
  const done = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { done, fire };
}

/** True when less than 100 pixels of the list are left below its visible part. */
export function nearListEnd(e: NativeScrollEvent): boolean {
  // With content 2000, visible part 800 and offset 1101 this is 99, near the end; at offset 1100
  // it is 100, which is not. A list shorter than the screen gives a negative number and counts as
  // near the end.
  const left = e.contentSize.height - e.layoutMeasurement.height - e.contentOffset.y;
  return left < LOAD_MORE_EXTENT;
}

/** The operator's news, 12 articles a page, with pull-to-refresh and paging by scroll. */
export function NewsScreen({
  createBloc = () => getIt.get(NewsBloc),
}: {
  argument?: unknown;
  createBloc?: () => NewsBloc;
}) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  const { statusBarHeight } = useScreenMetrics();
  // On when built and after every pull-to-refresh; a full next page turns it back on.
  const canLoadMore = useRef(true);
  // `refreshSignal()` runs on every render, but the ref keeps only the first result; after that
  // the listener alone replaces it.
  const signal = useRef(refreshSignal());

  useEffect(() => {
    // Sent without an argument, so the bloc treats it as a first load: the stored page first, then
    // the server's.
    void bloc.add(new NewsGetDataEvent());
  }, [bloc]);

  useBlocListener(bloc, (next: NewsState) => {
    // Compared with `false` on purpose: null comes with a first page and says nothing about
    // paging. A next page of 12 gives false and reopens the latch; one of 11 gives true and leaves
    // it closed.
    if (next instanceof NewsGotDataState && next.isLastPage === false) canLoadMore.current = true;
    if (next instanceof NewsGotDataState || next instanceof NewsGetFailState) {
      // A promise settles only once, so the fired signal is replaced at once and the next pull
      // gets one that is still pending. A failed load fires as well, otherwise the pull would wait
      // for ever.
      signal.current.fire();
      signal.current = refreshSignal();
    }
  });

  const onRefresh = () => {
    void bloc.add(new NewsGetDataEvent(true));
    canLoadMore.current = true;
    return signal.current.done;
  };

  const onScroll = (e: NativeScrollEvent) => {
    if (!nearListEnd(e) || !canLoadMore.current) return;
    // Closed before the event goes out, because scroll events keep coming while the page loads and
    // each would ask again. A failed page leaves it closed, so only a pull resumes paging.
    canLoadMore.current = false;
    void bloc.add(new NewsLoadMoreEvent());
  };

  // The whole article travels as the argument, though the article page reads only its id from it.
  const onItemTap = (news: NewsModel) => openRoute('newsDetailScreen', news);

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      resizeToAvoidBottomInset={false}
      testID="newsScreen"
      appBar={
        <View style={{ paddingTop: statusBarHeight }}>
          <NewsAppbar onBack={() => Routes.instance.pop()} />
          <View style={styles.divider} />
        </View>
      }
      body={
        <>
          <View style={styles.fill}>
            <NewsListArea
              state={state}
              onRefresh={onRefresh}
              onScroll={onScroll}
              onItemTap={onItemTap}
            />
          </View>
          {state instanceof NewsLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </>
      }
    />
  );
}

/**
 * The index keeps keys unique when an id is missing or occurs twice; an article without an id in
 * row 3 gets "n-3".
 */
const keyOf = (news: NewsModel, index: number) => `${news.iD ?? 'n'}-${index}`;

function NewsListArea({
  state,
  onRefresh,
  onScroll,
  onItemTap,
}: {
  state: NewsState;
  onRefresh: () => Promise<void>;
  onScroll: (e: NativeScrollEvent) => void;
  onItemTap: (news: NewsModel) => void;
}) {
  // This state and the failed one have a null list, so both must be handled before the
  // `!state.list` check, which would show the loading widget for them.
  if (state instanceof NewsGettingDataState) {
    return (
      <View style={styles.shimmer}>
        <CommonShimmer count={3} />
      </View>
    );
  }
  if (state instanceof NewsGetFailState) {
    return (
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        empty={<EmptyWidget testID="newsScreen.empty" />}
      />
    );
  }
  // Catches the initial state. An empty array is truthy, so a page without articles goes on to the
  // list; loading more and its failure also get there, with the rows already shown.
  if (!state.list) return <LoadingWidget />;
  return (
    <CustomRefreshIndicator
      onRefresh={onRefresh}
      child={
        <FlatList
          data={state.list}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <NewsItemWidget news={item} onTap={onItemTap} testID={`newsScreen.item.${index}`} />
            </View>
          )}
          onScroll={(e) => onScroll(e.nativeEvent)}
          scrollEventThrottle={16}
          testID="newsScreen.list"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderGrey },
  fill: { flex: 1 },
  shimmer: { padding: GAP },
  content: { paddingHorizontal: GAP, paddingBottom: GAP },
  row: { marginTop: GAP, minHeight: NEWS_ITEM_HEIGHT },
});
