import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { SearchSelectThisText } from '@/presentation/widgets/search_filter/SearchSelectThisText';
import { SearchUtils } from '@/presentation/journey/feature/search_product/search_util/SearchUtils';
import { askVoiceWords } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import { SearchShopCompleteItem } from '@/presentation/journey/feature/search_product/widget/SearchShopCompleteItem';
import { shopPage } from '@/presentation/journey/feature/search_product/widget/shopPage';
import { SearchTypeTextBloc } from '../bloc/SearchTypeTextBloc';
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
import { SearchTypeDisplayTypeSearch } from '../widgets/SearchTypeDisplayTypeSearch';
import { SearchTypeTextTopWidget } from '../widgets/SearchTypeTextTopWidget';

/** Suggestions are asked once typing rests this long. */
export const DEBOUNCE_MS = 500;

/** A suggestion row shows the entry's name. */
interface Row {
  Name: string | null;
  entry: TextSearchModel;
}

const toRow = (entry: TextSearchModel): Row => ({ Name: entry.name, entry });

/** The argument makes this a search inside the mall; a plain record counts as one too. */
function readArgument(value: unknown): { inMall: boolean; shop: UserModel | null } {
  if (typeof value !== 'object' || value === null) return { inMall: false, shop: null };
  const shop = (value as { shop?: unknown }).shop;
  return {
    inMall: true,
    shop: typeof shop === 'object' && shop !== null ? (shop as UserModel) : null,
  };
}

/**
 * Where the user types or speaks what to look for. It closes with the text when the user
 * submits; a suggestion that names a product, a shop, or a pasted share code opens that page.
 */
export function SearchTypeTextScreen({
  argument,
  createBloc = () => getIt.get(SearchTypeTextBloc),
}: {
  argument?: unknown;
  createBloc?: () => SearchTypeTextBloc;
}) {
  const [{ inMall, shop }] = useState(() => readArgument(argument));
  const bloc = useOwnedBloc(createBloc);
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

  const isShopText = text.length > 0 && SearchUtils.formatStringSearch(text) !== text;
  let body;
  if (text.length > 0) {
    body = (
      <>
        {suggestions.map((entry, i) => (
          <SearchSelectThisText
            key={`s${i}`}
            textSearchModel={toRow(entry)}
            onSelect={(row) => onItemTextTap(row.entry)}
            onFillText={(row) => setField(row.entry.name ?? '')}
            testID={`searchTypeText.suggestion.${i}`}
          />
        ))}
        {isShopText && shops !== null ? (
          <View testID="searchTypeText.shops">
            <View style={styles.shopHeader}>
              <Text style={styles.shopTitle}>Shops</Text>
              <CustomGestureDetector
                onTap={onMoreShop}
                testID="searchTypeText.moreShop"
                child={<Text style={styles.more}>Xem thêm</Text>}
              />
            </View>
            {shops.map((item, i) => (
              <SearchShopCompleteItem
                key={`shop${i}`}
                shop={item}
                onTap={onItemShopTab}
                testID={`searchTypeText.shop.${i}`}
              />
            ))}
          </View>
        ) : null}
      </>
    );
  } else {
    body = history.map((entry, i) => (
      <SearchSelectThisText
        key={`h${i}`}
        textSearchModel={toRow(entry)}
        onSelect={(row) => onItemTextTap(row.entry)}
        onFillText={(row) => setField(row.entry.name ?? '')}
        testID={`searchTypeText.history.${i}`}
      />
    ));
  }

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="searchTypeText"
      appBar={
        <SearchTypeTextTopWidget
          text={text}
          inputRef={inputRef}
          onSubmit={onSubmit}
          onChanged={onChangeTextField}
          onVoice={() => void onVoice()}
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <View style={styles.fill}>
          {inMall ? null : (
            <View style={styles.chipRow}>
              <SearchTypeDisplayTypeSearch onTap={onMoreShop} />
            </View>
          )}
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
            {body}
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chipRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  shopHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  shopTitle: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  more: { fontSize: 13, color: colors.linkBlue, textDecorationLine: 'underline' },
});
