/*
 * Shows one article, fetched by id when the page opens. The route argument supplies only the id;
 * the article itself comes back from the bloc in a state, and that state's class picks a blank
 * page, a retry view, a "missing" notice or the full article. All of these sit in the same frame,
 * and those without an article get a bar of their own so the page can still be closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import type { NewsModel } from '@/data/model/NewsModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import {
  CollapsingHeaderScrollView,
  foldedExtent,
} from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { NewsBloc } from '../bloc/NewsBloc';
import { NewsGetDetailEvent } from '../bloc/NewsEvent';
import { NewsGetFailDetailState, NewsGotDetailState } from '../bloc/NewsState';
import {
  NewsDetailCustomSliverAppbar,
  NewsDetailHeaderPicture,
  newsHeaderGeometry,
} from '../widgets/NewsDetailCustomSliverAppbar';
import { NewsDateRow } from '../widgets/NewsDateRow';
import { NewsDetailDisplayContent } from '../widgets/NewsDetailDisplayContent';

/** The id of the article the page was opened with; 0 when it came without one. */
export function articleIdOf(argument: unknown): number {
  // The null test is needed because `typeof null` is also "object". An argument with iD 101 gives
  // 101; iD "101", iD 1.5 or a missing iD give 0.
  if (typeof argument !== 'object' || argument === null) return 0;
  const id = (argument as Partial<NewsModel>).iD;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

/**
 * Serves both the header picture and the pictures inside the text, so each opens the same viewer
 * with its address as the route argument.
 */
const viewerImage = (address: string) => openRoute('photoViewerScreen', address);
const close = () => Routes.instance.pop();

/** One article under a collapsing picture header, its text cut into text and picture blocks. */
export function NewsDetailScreen({
  argument,
  createBloc = () => getIt.get(NewsBloc),
}: {
  argument?: unknown;
  createBloc?: () => NewsBloc;
}) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  // Fixed at the first render: a later change of `argument` does not load another article, and a
  // retry asks for the same id.
  const [id] = useState(() => articleIdOf(argument));

  useEffect(() => {
    void bloc.add(new NewsGetDetailEvent(id));
  }, [bloc, id]);

  // Must be tested before the check below, which matches every state except a received article and
  // would turn a failure into a blank page without a retry. The bloc emits nothing when a retry
  // starts, so this view stays until the new answer comes.
  if (state instanceof NewsGetFailDetailState) {
    return (
      <Frame
        body={
          <WithoutArticle>
            <EmptyWidget
              isReload
              text="Thử lại"
              onTap={() => void bloc.add(new NewsGetDetailEvent(id))}
              testID="newsDetailScreen.retry"
            />
          </WithoutArticle>
        }
      />
    );
  }
  // Until the article is had, the loading overlay stands over a white page.
  if (!(state instanceof NewsGotDetailState)) {
    return <Frame body={null} />;
  }
  return (
    <Frame
      body={
        state.newsModel ? (
          <Article news={state.newsModel} />
        ) : (
          <WithoutArticle>
            <EmptyWidget
              text="Bài viết không tồn tại hoặc đã được gỡ"
              testID="newsDetailScreen.missing"
            />
          </WithoutArticle>
        )
      }
    />
  );
}

/**
 * Each branch of the screen returns a Frame at its root, so React keeps one instance and swaps
 * only `body`. That is what keeps the hidden title mounted from loading to article.
 */
function Frame({ body }: { body: ReactNode }) {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      resizeToAvoidBottomInset={false}
      testID="newsDetailScreen"
      body={
        <>
          {/* Kept while the article loads: a title that appears later would drop the focus. */}
          <HiddenScreenTitle title="Chi tiết tin tức" />
          {body}
        </>
      }
    />
  );
}

/**
 * Mounted only once an article is there, so the content below can build its blocks from the
 * segments on its first render.
 */
function Article({ news }: { news: NewsModel }) {
  const { statusBarHeight } = useScreenMetrics();
  // Worked out once: the header keeps its height while the page is shown.
  const [heightSliver] = useState(() => h(414));
  // Only `minExtent` is used, and it does not depend on the scroll offset, so 0 will do. With a 24
  // pixel status bar it is 24 + 56 = 80, the height at which the header stops folding.
  const { minExtent } = newsHeaderGeometry(0, heightSliver, statusBarHeight);
  return (
    <CollapsingHeaderScrollView
      style={styles.page}
      maxExtent={heightSliver}
      minExtent={minExtent}
      header={(shrinkOffset) => (
        <>
          {/* First for Tab and a reader; drawn above the picture. */}
          <NewsDetailCustomSliverAppbar
            news={news}
            shrinkOffset={shrinkOffset}
            heightSliver={heightSliver}
            onClose={close}
          />
          <NewsDetailHeaderPicture
            news={news}
            height={foldedExtent(shrinkOffset, heightSliver, minExtent)}
            onViewImage={viewerImage}
          />
        </>
      )}
      testID="newsDetailScreen.scroll"
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title} testID="newsDetailScreen.title">
          {news.title ?? ''}
        </Text>
        <NewsDateRow text={news.dateText} testID="newsDetailScreen.date" />
        <Text style={styles.description}>{news.description ?? ''}</Text>
      </View>
      <NewsDetailDisplayContent segments={news.segments} onViewImage={viewerImage} />
      <View style={styles.end} />
    </CollapsingHeaderScrollView>
  );
}

/**
 * No article to show, missing or failed: without its folding header the page would have no
 * close, so its bar stands alone above what the page says.
 */
function WithoutArticle({ children }: { children: ReactNode }) {
  const { statusBarHeight } = useScreenMetrics();
  // The folded height comes from the status bar alone, so zeros stand in for the offset and the
  // full height. The wrapper needs this explicit height because the bar is positioned absolutely
  // and takes up no room itself; without it the message would start underneath the bar.
  const { minExtent } = newsHeaderGeometry(0, 0, statusBarHeight);
  return (
    <View style={styles.page}>
      <View style={{ height: minExtent }}>
        <NewsDetailCustomSliverAppbar
          news={null}
          shrinkOffset={0}
          heightSliver={0}
          onClose={close}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * React Native takes `lineHeight` as a size and not as a factor, hence 20 * 1.4 = 28 for the
 * title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, alignItems: 'flex-start' },
  title: { fontSize: 20, fontWeight: '500', lineHeight: 20 * 1.4, color: colors.darkText },
  description: { marginTop: 12, fontSize: 17, fontWeight: '400', color: colors.darkText },
  end: { height: 24 },
});
