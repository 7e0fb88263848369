import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { SearchShopCompleteItem } from '@/presentation/journey/feature/search_product/widget/SearchShopCompleteItem';
import {
  SearchShopGettingState,
  SearchShopGotState,
  type SearchShopState,
} from '../bloc/SearchShopState';
import { FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';

const ROW_GAP = 8;

interface Props {
  state: SearchShopState;
  onItemShopTab: (shop: ShopAutoCompleteModel) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (w: number, h: number) => void;
}

/** Loading, no shop found, or the shops found so far. */
export function SearchShopListView({
  state,
  onItemShopTab,
  onScroll,
  onLayout,
  onContentSizeChange,
}: Props) {
  if (state instanceof SearchShopGettingState) {
    return <CommonShimmer count={4} />;
  }
  if (!(state instanceof SearchShopGotState) && !state.shops?.length) {
    return null;
  }
  if (state instanceof SearchShopGotState && !state.shops?.length) {
    return (
      <EmptyWidget height={300} text="Không tìm thấy shop phù hợp" testID="searchShop.empty" />
    );
  }
  return (
    <FlatList
      data={state.shops ?? []}
      keyExtractor={(shop, i) => `${shop.iD ?? 's'}-${i}`}
      initialNumToRender={FIRST_ROWS_DRAWN}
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
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      testID="searchShop.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 - ROW_GAP },
  row: { marginTop: ROW_GAP },
});
