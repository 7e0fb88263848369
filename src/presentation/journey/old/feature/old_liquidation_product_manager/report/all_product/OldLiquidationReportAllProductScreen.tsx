/*
 * Shows the period line and a scrolling list of products for one side of a report. On mount an
 * effect asks the cubit for the first page, and scrolling to the end asks for more through
 * useListPaging. The rows are read from the cubit's own field, while its states decide what is
 * drawn around them. Two copies of the state are kept: the live one drives the loading circle, and
 * listState, which skips the paging states, drives the list area, so the rows stay mounted while a
 * page loads.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldLiquidationReportAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationReportAllProductScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { useListPaging, FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { periodText, ReportPeriod, ReportSide } from '../reportPeriods';
import { OldLiquidationReportAllProductItem } from '../widgets/OldLiquidationReportAllProductItem';
import { OldLiquidationReportAllProductCubit } from './bloc/OldLiquidationReportAllProductCubit';
import {
  OldLiquidationReportAllProductGettingState,
  OldLiquidationReportAllProductGotState,
  OldLiquidationReportAllProductLoadingState,
} from './bloc/OldLiquidationReportAllProductState';

const ROW_GAP = 8;
const SHOWN_DAY = 'dd/MM/yyyy';

/** The period line: the custom dates of a custom range, else the period's name. */
export function reportPeriodLine(argument: ArgumentOldLiquidationReportAllProductScreen): string {
  // Both dates must be present for a custom range; with one missing, the line falls through to
  // periodText, which is blank for that code. For 1 to 16 May 2024 it reads "01/05/2024 -
  // 16/05/2024".
  const { periodCode, dateStart, dateEnd } = argument;
  if (periodCode === ReportPeriod.custom && dateStart && dateEnd) {
    const day = (date: Date) => FormatUtils.formatDateTimeBySource(date, { source: SHOWN_DAY });
    return `${day(dateStart)} - ${day(dateEnd)}`;
  }
  return periodText(periodCode);
}

/** Every product of one side of the report's period, twelve at a time as the list scrolls. */
export function OldLiquidationReportAllProductScreen({ argument }: ScreenProps) {
  // The initializer runs once, so args keeps its identity across renders. Built anew on each
  // render, it would make the effect below load the first page again every time.
  const [args] = useState(() => ArgumentOldLiquidationReportAllProductScreen.from(argument));
  const cubit = useOwnedBloc(() => getIt.get(OldLiquidationReportAllProductCubit));
  const state = useBlocState(cubit);
  // The list area follows the first page and the pages that arrive, not the paging in between.
  const [listState, setListState] = useState(state);
  // Read on each render and not held in React state. The cubit replaces this array instead of
  // changing it, so FlatList sees new data when a page is added.
  const products = cubit.products;
  // Paging is active only while the list with rows is on screen; the shimmer and the empty view
  // have nothing to scroll.
  const { paging, handlers, measured } = useListPaging(
    listState instanceof OldLiquidationReportAllProductGotState && products.length > 0,
    () => void cubit.onLoadMore(),
  );

  useEffect(() => {
    // Paging stays off until the first page has arrived, since a further page needs the dates
    // which that load stores in the cubit.
    paging.setCanLoadMore(false);
    void cubit.onGetData(args.periodCode, args.orderType, args.dateEnd, args.dateStart);
  }, [args, cubit, paging]);

  useBlocListener(cubit, (next) => {
    // Loading and load-fail states are left out on purpose: copied into listState, they would
    // match neither branch below and swap the rows for the empty view.
    if (
      next instanceof OldLiquidationReportAllProductGettingState ||
      next instanceof OldLiquidationReportAllProductGotState
    )
      setListState(next);
    // The cubit sets canLoadMore before it emits, so the value read here belongs to the page that
    // just arrived. A page of fewer than 12 rows turns paging off.
    if (next instanceof OldLiquidationReportAllProductGotState && cubit.products.length > 0)
      paging.setCanLoadMore(cubit.canLoadMore);
  });

  let list;
  if (listState instanceof OldLiquidationReportAllProductGettingState) {
    list = (
      <View style={styles.shimmer}>
        <CommonShimmer count={3} />
      </View>
    );
  } else if (listState instanceof OldLiquidationReportAllProductGotState && products.length > 0) {
    // The index is part of the key, so rows with the same or no iD still get distinct keys. Pages
    // are only appended, so a row's index, and with it its key, does not change.
    list = (
      <FlatList
        data={products}
        style={styles.fill}
        keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
        initialNumToRender={FIRST_ROWS_DRAWN}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={styles.tail} />}
        renderItem={({ item, index }) => (
          <OldLiquidationReportAllProductItem
            model={item}
            testID={`oldLiquidationReportAll.item.${index}`}
          />
        )}
        scrollEventThrottle={16}
        {...handlers}
        // Busy until a scroll to the end can ask for a page.
        aria-busy={!measured}
        testID="oldLiquidationReportAll.list"
      />
    );
  } else {
    // Reached in the initial state, before the effect has run, and after a load that left no rows,
    // which includes a failed first page.
    list = <EmptyWidget testID="oldLiquidationReportAll.empty" />;
  }

  // The title treats every side other than sales as purchases. The loading circle sits below the
  // list area, so it appears without replacing the rows.
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="oldLiquidationReportAllProductScreen"
      appBar={
        <CustomAppBar
          title={args.orderType === ReportSide.sales ? 'Sản phẩm đã bán' : 'Sản phẩm đã mua'}
          onBack={closeRoute}
        />
      }
      body={
        <View style={styles.fill}>
          <Text style={styles.period} testID="oldLiquidationReportAll.period">
            {reportPeriodLine(args)}
          </Text>
          <View style={styles.fill}>{list}</View>
          {state instanceof OldLiquidationReportAllProductLoadingState ? (
            <CircleProgressLoadMore />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Defined at module level so that its identity stays the same; a component created during render
 * would make React remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The tail adds 100 of empty height after the last row, so it can be scrolled clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  period: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 13,
    color: colors.secondaryGrey,
    backgroundColor: colors.lightGrey,
  },
  shimmer: { padding: 12 },
  gap: { height: ROW_GAP },
  tail: { height: 100 },
});
