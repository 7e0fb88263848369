/*
 * Runs the search page for shared posts. Typed or spoken words wait out a pause before they
 * search, while a change of kind searches at once; both end in the cubit's getInitData. The
 * cubit's states arrive by two paths: the current state decides the spinner for a further page,
 * and a listener copies only the getting and got states into results, so the list stays on screen
 * while more is loading. The history is read from the cubit again after a finished search and
 * after the navigation to a tapped post settles.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import { getIt } from '@/presentation/injector/Injector';
import { SearchTypeTextTopWidget } from '@/presentation/journey/feature/search_product/search_type_text_screen/widgets/SearchTypeTextTopWidget';
import { askVoiceWords } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { ShareSearchCubit } from './bloc/ShareSearchCubit';
import {
  ShareSearchGettingState,
  ShareSearchGotState,
  ShareSearchInitState,
  ShareSearchLoadingState,
  type ShareSearchState,
} from './bloc/ShareSearchState';
import { ShareSearchFilterType } from './widgets/ShareSearchFilterType';
import { ShareSearchItemHistory } from './widgets/ShareSearchItemHistory';

/** Typing searches once it has rested this long. */
export const SHARE_SEARCH_DEBOUNCE_MS = 700;
const NOT_FOUND = 'Không tìm thấy kết quả theo tiêu chí của bạn';

/**
 * The states the list area can be drawn from. The loading state is left out because it must not
 * replace the list already shown.
 */
type Results = ShareSearchInitState | ShareSearchGettingState | ShareSearchGotState;

/**
 * A failed navigation is logged and the promise still fulfils, so callers can chain on it without
 * a catch of their own.
 */
function openPost(id: number): Promise<unknown> {
  return Routes.instance
    .navigateTo('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(id, false),
    })
    .catch((error: unknown) => LOG.e('ShareSearchScreen ShareNewsDetailScreen', error));
}

/** Finds food-sharing posts by text and kind; the posts opened from it make its history. */
export function ShareSearchScreen({
  createCubit = () => getIt.get(ShareSearchCubit),
}: Partial<ScreenProps> & {
  createCubit?: () => ShareSearchCubit;
}) {
  const cubit = useOwnedBloc(createCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState('');
  // Mirrors the text state so that a callback can read the latest words without waiting for a
  // render.
  const textRef = useRef('');
  const [selectedType, setSelectedType] = useState(0);
  const kindsId = useId();
  // The pending search, or null when none is waiting.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [results, setResults] = useState<Results>(new ShareSearchInitState());
  const [history, setHistory] = useState<readonly TextSearchModel[]>([]);
  const items = results instanceof ShareSearchGotState ? results.items : [];
  // Paging is switched on only while there are items, and its handlers have to be attached to the
  // scroll view below to notice the end of the list.
  const { paging, handlers } = useListPaging(items.length > 0, () => {
    void cubit.loadMoreData();
  });

  // Changes the field without searching, which is what clearing it and choosing a history text
  // need.
  const setField = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  const cancelTyping = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
  };

  // A loading state matches neither branch, so the previous results remain.
  useBlocListener(cubit, (next: ShareSearchState) => {
    if (next instanceof ShareSearchGettingState) setResults(next);
    if (next instanceof ShareSearchGotState) {
      setResults(next);
      setHistory(cubit.history);
      paging.setCanLoadMore(next.canLoadMore);
    }
  });

  // After the listener above, so that the first search's placeholder state is seen.
  useEffect(() => {
    // The first search uses empty text and shows the shimmer. The cleanup cancels a waiting
    // search, so none starts after the screen has gone.
    void cubit.getInitData('', { showLoading: true });
    return cancelTyping;
  }, [cubit]);

  // Each change restarts the wait: typing "x", "xô" and "xôi" with less than 700 ms between them
  // sends one search, for "xôi". The shimmer is not asked for, so the old list stays until the
  // answer comes. The kind is the one selected when the words were typed; a later change of kind
  // cancels this timer, so an outdated kind is not sent.
  const onSearch = (typed: string) => {
    setField(typed);
    cancelTyping();
    debounce.current = setTimeout(() => {
      debounce.current = null;
      void cubit.getInitData(typed, { searchType: selectedType });
    }, SHARE_SEARCH_DEBOUNCE_MS);
  };

  const onChangeType = (kind: number) => {
    setSelectedType(kind);
    // The chip searches the field's text now; a pending search for the same text is redundant.
    cancelTyping();
    // Passes the new kind directly, because selectedType keeps its old value in this closure until
    // the next render. The ref includes words whose wait was just cancelled.
    void cubit.getInitData(textRef.current, { searchType: kind, showLoading: true });
  };

  // The post is recorded before it opens, but the rows on this page are refreshed only once the
  // navigation settles. A post without an id is not opened.
  const onItemTap = (post: ShareNewsModel) => {
    cubit.saveNewKeySearch(post.title ?? '', post.id ?? 0);
    if (post.id === null) return;
    void openPost(post.id).then(() => setHistory(cubit.history));
  };

  // Opens the post straight away, with no search and no new history entry.
  const onItemTextSearch = (entry: TextSearchModel) => {
    if (entry.iD !== null) void openPost(entry.iD);
  };

  // Null means there are no words to search for. Spoken words take the same path as typed ones,
  // including the wait.
  const onVoice = async () => {
    const words = await askVoiceWords();
    if (words !== null) onSearch(words);
  };

  let list;
  // The shimmer comes first, since a getting state has no items to show and would otherwise fall
  // through to the empty message.
  if (results instanceof ShareSearchGettingState) {
    list = <CommonShimmer count={5} />;
  } else if (items.length > 0) {
    // Suggested posts use the same grid, but under a notice that the search itself found nothing.
    const suggest = results instanceof ShareSearchGotState && results.isSuggest;
    list = (
      <>
        {suggest ? (
          <View style={styles.suggest} testID="shareSearchScreen.suggest">
            <AppIcon
              name="assets/icons/empty.svg"
              width={100}
              height={100}
              color={colors.chevronGrey}
            />
            <Text style={styles.notFound}>{NOT_FOUND}</Text>
            <Text style={styles.suggestTitle}>Có thể bạn quan tâm</Text>
          </View>
        ) : null}
        <ShareGridviewProduct onTap={onItemTap} posts={items} testID="shareSearchScreen.grid" />
      </>
    );
  } else {
    list = <EmptyWidget height={500} text={NOT_FOUND} testID="shareSearchScreen.empty" />;
  }

  // The results are tied to the kind chips through the shared id. History keys include the
  // position because an entry's id may be null.
  return (
    <CustomScaffold
      backgroundColor={colors.white}
      isBottomSafeArea={false}
      isDismissKeyboard={false}
      testID="shareSearchScreen"
      appBar={
        <SearchTypeTextTopWidget
          hintText="Bạn cần tìm gì?"
          onBack={() => Routes.instance.pop()}
          onChanged={onSearch}
          onClear={() => {
            // Drops the waiting search too, or it would still run for the words just cleared. The
            // results stay as they are until the next search.
            cancelTyping();
            setField('');
          }}
          onSubmit={() => CommonUtil.dismissKeyBoard()}
          onVoice={() => void onVoice()}
          testID="shareSearchTop"
          text={text}
        />
      }
      body={
        <PageScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={handlers.onContentSizeChange}
          onLayout={handlers.onLayout}
          onScroll={handlers.onScroll}
          style={styles.fill}
          testID="shareSearchScreen.scroll"
        >
          <ShareSearchFilterType id={kindsId} onChangeType={onChangeType} />
          {history.map((entry, i) => (
            <ShareSearchItemHistory
              key={`${entry.iD ?? 'x'}-${i}`}
              model={entry}
              onSelectText={setField}
              onTap={onItemTextSearch}
              testID={`shareSearchScreen.history.${i}`}
            />
          ))}
          <View style={styles.results} {...tabPanel(kindsId, selectedType)}>
            {list}
          </View>
          {state instanceof ShareSearchLoadingState ? <CircleProgressLoadMore /> : null}
        </PageScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  results: { marginTop: 8 },
  suggest: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  notFound: { marginTop: 8, fontSize: 14, color: colors.secondaryGrey, textAlign: 'center' },
  suggestTitle: {
    alignSelf: 'flex-start',
    marginTop: 16,
    fontSize: 16,
    fontWeight: '600',
    color: colors.darkText,
  },
});
