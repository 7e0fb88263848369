/*
 * Draws a paged list of sold products from the state of a bloc that the screen owns. The route
 * argument seeds both the filters and one first request; later choices reach the bloc only through
 * `onApply`, which sends them together. The state decides what is shown: a spinner while getting,
 * the list for loaded, loading-more and failed-page states, the empty view for the rest. Further
 * pages are asked for from two places, the list's end and an effect for content too short to
 * scroll, and both mark the same ref so one state leads to one request at most.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentProductCategorySoldScreen } from '@/presentation/journey/feature/feature_personal/manager_sales/ArgumentProductCategorySoldScreen';
import {
  ManagerSaleAllProductGetDataEvent,
  ManagerSaleAllProductLoadMoreEvent,
} from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSaleAllProductEvent';
import {
  ManagerSaleAllProductGettingState,
  ManagerSaleAllProductLoadingMoreState,
  ManagerSaleAllProductLoadMoreFailState,
  ManagerSoldAllProductGotDataState,
} from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSaleAllProductState';
import { ManagerSoldAllProductBloc } from '@/presentation/journey/feature/feature_personal/manager_sales/bloc/ManagerSoldAllProductBloc';
import { useSalesFilters } from '@/presentation/journey/feature/feature_personal/manager_sales/useSalesFilters';
import {
  PeriodType,
  SaleKind,
  saleKindLabel,
} from '@/presentation/journey/feature/feature_personal/manager_sales/salesFilters';
import { salesSheets } from '@/presentation/journey/feature/feature_personal/manager_sales/salesSheets';
import { ItemProductInManagerSale } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ItemProductInManagerSale';
import { ManagerSaleFilterBar } from '@/presentation/journey/feature/feature_personal/manager_sales/widgets/ManagerSaleFilterBar';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import { FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';

/** Every product the shop sold in a period, by category and sales kind, paged as it scrolls. */
export function ProductCategorySoldScreen({ argument }: ScreenProps) {
  // The argument is parsed once, in the state initialiser, so `arg` keeps its identity across
  // renders and a later change of the prop has no effect. The loading effect below lists it as a
  // dependency.
  const [arg] = useState(() => ArgumentProductCategorySoldScreen.from(argument));
  const filters = useSalesFilters(
    arg
      ? {
          periodLabel: arg.timeTypeLabel,
          periodType: arg.timeType,
          category: arg.category,
          day: arg.dateTime,
        }
      : undefined,
  );
  const { periodType, category, day } = filters;
  // The sales kind does not come from the route argument; it starts at the same value the first
  // request uses.
  const [typeSale, setTypeSale] = useState<number>(SaleKind.all);
  const bloc = useOwnedBloc(() => getIt.get(ManagerSoldAllProductBloc));
  // Keeps the first load to a single run even if the effect fires again, which would otherwise
  // throw away filters applied since.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Values come from the argument, not from `filters`. Without an argument the request is for a
    // year, with no category and no day.
    void bloc.add(
      new ManagerSaleAllProductGetDataEvent(
        arg?.timeType ?? PeriodType.year,
        arg?.category?.iD ?? null,
        arg?.dateTime ?? null,
        SaleKind.all,
      ),
    );
  }, [bloc, arg]);
  const state = useBlocState(bloc);
  // One request per list shown: the end of the list and a short page may both ask.
  const askedFor = useRef<unknown>(null);
  const hasMore = state instanceof ManagerSoldAllProductGotDataState && !state.isLastPage;
  // A failed page is asked again only by a scroll, never in a loop by itself.
  const canAskMore = hasMore || state instanceof ManagerSaleAllProductLoadMoreFailState;
  const askNextPage = () => {
    // States are compared by identity: once a state has been asked for, only a new state object
    // from the bloc opens the way for another request.
    if (!canAskMore || askedFor.current === state) return;
    askedFor.current = state;
    void bloc.add(new ManagerSaleAllProductLoadMoreEvent());
  };
  // A full page that does not fill the list can never be scrolled to its end, so it asks for
  // the next page by itself.
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Zero means not measured yet, so nothing counts as short before both callbacks have run. A list
  // 700 high with content of 480 is short; content of exactly 700 is not.
  const short = listHeight > 0 && contentHeight > 0 && contentHeight < listHeight;
  // Runs again for each new state, so short pages keep being added until the content fills the
  // list or the last page arrives. It tests `hasMore` rather than `canAskMore`, which leaves a
  // failed page alone.
  useEffect(() => {
    if (short && hasMore && askedFor.current !== state) {
      askedFor.current = state;
      void bloc.add(new ManagerSaleAllProductLoadMoreEvent());
    }
  }, [short, hasMore, state, bloc]);
  const onApply = () => {
    void bloc.add(
      new ManagerSaleAllProductGetDataEvent(periodType, category?.iD ?? null, day, typeSale),
    );
  };
  let list;
  if (state instanceof ManagerSaleAllProductGettingState) {
    list = <LoadingWidget color={colors.lightGrey} />;
  } else if (
    state instanceof ManagerSoldAllProductGotDataState ||
    state instanceof ManagerSaleAllProductLoadingMoreState ||
    state instanceof ManagerSaleAllProductLoadMoreFailState
  ) {
    // Three states share this one branch so that the list stays mounted, with its scroll position,
    // while a page loads or fails. The index in the key keeps keys unique when a product repeats
    // or has no id: a missing id at index 3 gives "p-3".
    list = (
      <FlatList
        data={state.listProduct}
        style={styles.fill}
        keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
        initialNumToRender={FIRST_ROWS_DRAWN}
        onEndReached={askNextPage}
        onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => setContentHeight(h)}
        onEndReachedThreshold={0.3}
        ListFooterComponent={
          state instanceof ManagerSaleAllProductLoadingMoreState ? (
            <CircleProgressLoadMore />
          ) : undefined
        }
        renderItem={({ item, index }) => (
          <ItemProductInManagerSale product={item} testID={`productCategorySold.item.${index}`} />
        )}
        testID="productCategorySold.list"
        // Scrolled by the keyboard too: its rows take no focus.
        tabIndex={0}
        accessibilityLabel="Sản phẩm đã bán"
      />
    );
  } else {
    list = <EmptyWidget testID="productCategorySold.empty" />;
  }
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="productCategorySoldScreen"
      appBar={<CustomAppBar title="Sản phẩm đã bán" onBack={() => Routes.instance.pop()} />}
      body={
        <View style={styles.fill}>
          <ManagerSaleFilterBar
            testID="productCategorySold"
            {...filters.bar}
            saleKindText={saleKindLabel(typeSale)}
            onSaleKind={() => salesSheets.saleKind(typeSale, setTypeSale)}
            onApply={onApply}
          />
          <View style={styles.fill}>{list}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
