import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { askVoiceWords } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import { shopPage } from '@/presentation/journey/feature/search_product/widget/shopPage';
import type { SearchShopBloc } from '../bloc/SearchShopBloc';
import { SearchShopGetDataEvent, SearchShopLoadMoreEvent } from '../bloc/SearchShopEvent';
import { SearchShopGotState } from '../bloc/SearchShopState';

const DEBOUNCE_MS = 500;
/** A next page is asked when less than this much of the list is left below the view. */
const LOAD_MORE_EDGE = 100;

/**
 * Paging may go on after this state: after every first page (a new search starts paging
 * afresh, and only a short later page ends it) and after a full later page.
 */
export function pageAllowsMore(state: SearchShopGotState): boolean {
  return state.isLastPage !== true;
}
/** The name typed or spoken, its searches, and the next page once the list nears its end. */
export function useSearchShop(bloc: SearchShopBloc, opening: string) {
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

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    extent.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    checkEnd();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    extent.current.viewport = e.nativeEvent.layout.height;
    checkEnd();
  };

  const onContentSizeChange = (_w: number, content: number) => {
    extent.current.content = content;
    checkEnd();
  };

  return { text, onChanged, onVoice, onItemShopTab, onScroll, onLayout, onContentSizeChange };
}
