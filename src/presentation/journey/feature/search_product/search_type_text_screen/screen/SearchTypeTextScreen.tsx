import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { SearchTypeTextBloc } from '../bloc/SearchTypeTextBloc';
import { SearchTypeTextBodyView } from '../views/SearchTypeTextBodyView';
import { SearchTypeDisplayTypeSearch } from '../widgets/SearchTypeDisplayTypeSearch';
import { SearchTypeTextTopWidget } from '../widgets/SearchTypeTextTopWidget';
import { useSearchTypeText } from './useSearchTypeText';

export { DEBOUNCE_MS } from './useSearchTypeText';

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
  const search = useSearchTypeText(bloc, inMall, shop);
  const { text, inputRef, onSubmit, onChangeTextField, onVoice, onMoreShop } = search;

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
            <SearchTypeTextBodyView
              text={text}
              history={search.history}
              suggestions={search.suggestions}
              shops={search.shops}
              onItemTextTap={search.onItemTextTap}
              onFillText={search.setField}
              onItemShopTab={search.onItemShopTab}
              onMoreShop={onMoreShop}
            />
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
});
