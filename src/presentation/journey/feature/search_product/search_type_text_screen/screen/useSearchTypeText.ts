import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import type { UserModel } from '@/data/model/UserModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { SearchUtils } from '@/presentation/journey/feature/search_product/search_util/SearchUtils';
import { askVoiceWords } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import { shopPage } from '@/presentation/journey/feature/search_product/widget/shopPage';
import type { SearchTypeTextBloc } from '../bloc/SearchTypeTextBloc';
import {
  SearchTypeTextAutoCompleteEvent,
  SearchTypeTextGetHistoryKeysEvent,
} from '../bloc/SearchTypeTextEvent';
import {
  SearchTypeTextGotAutoCompleteShopState,
  SearchTypeTextGotAutoCompleteTextState,
  SearchTypeTextGotHistoryKeyState,
} from '../bloc/SearchTypeTextState';
import { hasShareMarker, isTypingCodeByHand } from '../shareCode';

/** Suggestions are asked once typing rests this long. */
export const DEBOUNCE_MS = 500;

/** The field, the lists the holder sends and what each tap does. */
export function useSearchTypeText(
  bloc: SearchTypeTextBloc,
  inMall: boolean,
  shop: UserModel | null,
) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  const inputRef = useRef<TextInputInstance>(null);
  const [history, setHistory] = useState<readonly TextSearchModel[]>([]);
  const [suggestions, setSuggestions] = useState<readonly TextSearchModel[]>([]);
  const [shops, setShops] = useState<readonly ShopAutoCompleteModel[] | null>(null);
  const [, rebuild] = useState(0);
  const flags = useRef({ canOpenProduct: true, openCodeOnChange: true });
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setField = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  useEffect(() => {
    void bloc.add(new SearchTypeTextGetHistoryKeysEvent());
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof SearchTypeTextGotHistoryKeyState) {
      setHistory(state.historyKeySearchs ?? []);
    } else if (state instanceof SearchTypeTextGotAutoCompleteTextState) {
      setSuggestions(state.suggestions);
    } else if (state instanceof SearchTypeTextGotAutoCompleteShopState) {
      setShops(state.shops);
    }
  });

  const mallFlag = inMall ? true : null;

  const closeWith = (result: string) => {
    void bloc.saveKeySearch(result);
    Routes.instance.pop({ result });
  };

  /** Opens a shared product; `reArmCodes` lets the next change open a code at once again. */
  const openSharedProduct = async (productId: number, reArmCodes: boolean) => {
    flags.current.canOpenProduct = false;
    CommonUtil.dismissKeyBoard();
    try {
      await Routes.instance.navigateTo('detail_product_screen', {
        arguments: new ArgumentDetailProductScreen(productId),
      });
    } finally {
      flags.current.canOpenProduct = true;
      if (reArmCodes) flags.current.openCodeOnChange = true;
    }
  };

  const onListenSearch = (s: string) => {
    if (s.length === 0) {
      flags.current.openCodeOnChange = true;
      return;
    }
    if (isTypingCodeByHand(s)) {
      flags.current.openCodeOnChange = false;
      return;
    }
    if (!hasShareMarker(s) || !flags.current.openCodeOnChange) return;
    const productId = SearchUtils.productIdOf(SearchUtils.getIdFromKeyShare(s));
    // Not a code with a product number: the text stays a plain search and later codes still open.
    if (productId === null) {
      flags.current.openCodeOnChange = false;
      return;
    }
    setField('');
    if (flags.current.canOpenProduct) void openSharedProduct(productId, false);
  };

  const onChangeTextField = (s: string) => {
    setField(s);
    onListenSearch(s);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (textRef.current.length > 0) {
        void bloc.add(new SearchTypeTextAutoCompleteEvent(s, mallFlag));
      } else {
        rebuild((n) => n + 1);
      }
    }, DEBOUNCE_MS);
  };

  const onSubmit = () => {
    const current = textRef.current;
    if (flags.current.openCodeOnChange) {
      closeWith(current);
      return;
    }
    const productId = SearchUtils.productIdOf(SearchUtils.getIdFromKeyShare(current));
    if (productId !== null && flags.current.canOpenProduct) {
      setField('');
      void openSharedProduct(productId, true);
      return;
    }
    closeWith(current);
  };

  const onItemTextTap = (entry: TextSearchModel) => {
    if (entry.iD === null) {
      closeWith(entry.name ?? '');
      return;
    }
    const consignor = entry.customerId1 ? entry.customerId1 : null;
    openRoute(
      'detail_product_screen',
      shop
        ? new ArgumentDetailProductScreen(entry.iD, null, shop)
        : new ArgumentDetailProductScreen(entry.iD, consignor),
    );
  };

  const onItemShopTab = (item: ShopAutoCompleteModel) => {
    const { route, argument: id } = shopPage(item);
    openRoute(route, id);
  };

  const onMoreShop = () => openRoute('searchShopScreen', textRef.current);

  const onVoice = async () => {
    const words = await askVoiceWords();
    if (words === null) return;
    setField(words);
    void bloc.add(new SearchTypeTextAutoCompleteEvent(words, mallFlag));
  };

  return {
    text,
    inputRef,
    history,
    suggestions,
    shops,
    setField,
    onChangeTextField,
    onSubmit,
    onItemTextTap,
    onItemShopTab,
    onMoreShop,
    onVoice,
  };
}
