import { StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { SearchProductWidget } from '../order_search/SearchProductWidget';
import type { LiquidationPageProps } from '../pages/LiquidationPageProps';
import { MyPurchaseOrderTabCubit } from './bloc/MyPurchaseOrderTabCubit';
import { useOldOrderBuy } from './useOldOrderBuy';
import { OldOrderBuyListView } from './views/OldOrderBuyListView';

export { NO_PURCHASES } from './views/OldOrderBuyListView';

export const SEARCH_HINT = 'Tìm kiếm theo tên Shop, tên SP';

/**
 * The clearance manager's "Đơn mua" page: the orders the user placed as buyer, with search,
 * filter, pull to refresh, paging, and the buyer's cancel and pick-up changes.
 */
// The hub hands every page its tab controller; this page moves no tab.
export function OldOrderBuyScreen(_props: Partial<LiquidationPageProps>) {
  const cubit = useOwnedBloc(() => getIt.get(MyPurchaseOrderTabCubit));
  const state = useBlocState(cubit);
  const page = useOldOrderBuy(cubit, state);

  return (
    <View style={styles.fill} testID="oldOrderBuyScreen">
      <SearchProductWidget
        textController={page.controller}
        hintText={SEARCH_HINT}
        onChanged={page.onSearch}
        onClear={page.onClear}
        onFilter={page.startFilter}
        testID="oldOrderBuy.search"
      />
      <OldOrderBuyListView
        state={state}
        shown={page.shown}
        searched={page.searched}
        handlers={page.handlers}
        measured={page.measured}
        onRefresh={page.onRefresh}
        onUpdate={page.onUpdate}
        onCancel={page.onCancelOrder}
        onCall={page.onCallToShop}
        onOpenMap={page.onOpenMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
