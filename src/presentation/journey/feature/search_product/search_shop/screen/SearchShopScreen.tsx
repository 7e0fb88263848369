import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { SearchUtils } from '@/presentation/journey/feature/search_product/search_util/SearchUtils';
import { SearchTypeTextTopWidget } from '@/presentation/journey/feature/search_product/search_type_text_screen/widgets/SearchTypeTextTopWidget';
import { askVoiceWords } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import {
  SearchShopCompleteItem,
  SHOP_ROW_HEIGHT,
} from '@/presentation/journey/feature/search_product/widget/SearchShopCompleteItem';
import { shopPage } from '@/presentation/journey/feature/search_product/widget/shopPage';
import { SearchShopBloc } from '../bloc/SearchShopBloc';
import { SearchShopGetDataEvent, SearchShopLoadMoreEvent } from '../bloc/SearchShopEvent';
import {
  SearchShopGettingState,
  SearchShopGotState,
  SearchShopLoadingMoreState,
} from '../bloc/SearchShopState';

const DEBOUNCE_MS = 500;
/** A next page is asked when less than this much of the list is left below the view. */
const LOAD_MORE_EDGE = 100;
const ROW_GAP = 8;
const ROW_PITCH = SHOP_ROW_HEIGHT + ROW_GAP;

/**
 * Paging may go on after this state: after every first page (a new search starts paging
 * afresh, and only a short later page ends it) and after a full later page.
 */
export function pageAllowsMore(state: SearchShopGotState): boolean {
  return state.isLastPage !== true;
}

/** Shops matching a name, 12 at a time as the list scrolls; a tap opens the shop's page. */
export function SearchShopScreen({
  argument,
  createBloc = () => getIt.get(SearchShopBloc),
}: {
  argument?: unknown;
  createBloc?: () => SearchShopBloc;
}) {
  const [opening] = useState(() =>
    SearchUtils.formatStringSearch(typeof argument === 'string' ? argument : ''),
  );
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState(opening);
  const textRef = useRef(opening);
  const canLoadMore = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void bloc.add(new SearchShopGetDataEvent(opening, true));
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [bloc, opening]);

  useBlocListener(bloc, (next) => {
    // A new search may page again once it brings a full first page; a failed page stops paging.
    if (next instanceof SearchShopGotState) canLoadMore.current = pageAllowsMore(next);
  });

  const setField = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  const onChanged = (next: string) => {
    setField(next);
    if (next.length === 0) return;
    // The list on screen belongs to the old text: no page of the new text is added to it.
    canLoadMore.current = false;
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      void bloc.add(new SearchShopGetDataEvent(textRef.current));
    }, DEBOUNCE_MS);
  };

  const onVoice = async () => {
    const words = await askVoiceWords();
    if (words === null) return;
    setField(words);
    canLoadMore.current = false;
    void bloc.add(new SearchShopGetDataEvent(words));
  };

  const onItemShopTab = (shop: ShopAutoCompleteModel) => {
    CommonUtil.dismissKeyBoard();
    const { route, argument: id } = shopPage(shop);
    openRoute(route, id);
  };

  // A list shorter than its view never scrolls, so its size is watched as well as its scrolling.
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  const checkEnd = () => {
    const { offset, viewport, content } = extent.current;
    if (viewport > 0) onNearEnd(content - viewport - offset);
  };

  const onNearEnd = (left: number) => {
    if (left < LOAD_MORE_EDGE && canLoadMore.current) {
      canLoadMore.current = false;
      void bloc.add(new SearchShopLoadMoreEvent(textRef.current));
    }
  };

  let list;
  if (state instanceof SearchShopGettingState) {
    list = <CommonShimmer count={4} />;
  } else if (!(state instanceof SearchShopGotState) && !state.shops?.length) {
    list = null;
  } else if (state instanceof SearchShopGotState && !state.shops?.length) {
    list = (
      <EmptyWidget height={300} text="Không tìm thấy shop phù hợp" testID="searchShop.empty" />
    );
  } else {
    list = (
      <FlatList
        data={state.shops ?? []}
        keyExtractor={(shop, i) => `${shop.iD ?? 's'}-${i}`}
        getItemLayout={(_data, index) => ({
          length: ROW_PITCH,
          offset: ROW_GAP + ROW_PITCH * index,
          index,
        })}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <SearchShopCompleteItem
              shop={item}
              onTap={onItemShopTab}
              testID={`searchShop.item.${index}`}
            />
          </View>
        )}
        onScroll={(e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          extent.current = {
            offset: contentOffset.y,
            viewport: layoutMeasurement.height,
            content: contentSize.height,
          };
          checkEnd();
        }}
        onLayout={(e) => {
          extent.current.viewport = e.nativeEvent.layout.height;
          checkEnd();
        }}
        onContentSizeChange={(_w, content) => {
          extent.current.content = content;
          checkEnd();
        }}
        scrollEventThrottle={16}
        testID="searchShop.list"
      />
    );
  }

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="searchShop"
      appBar={
        <SearchTypeTextTopWidget
          text={text}
          hintText={tr('SearchProductConst.typeYourShop')}
          onChanged={onChanged}
          onSubmit={CommonUtil.dismissKeyBoard}
          onVoice={() => void onVoice()}
          onBack={() => Routes.instance.pop()}
          autoFocus={false}
          testID="searchShop.top"
        />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>{list}</View>
          {state instanceof SearchShopLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12 - ROW_GAP },
  row: { marginTop: ROW_GAP },
});
