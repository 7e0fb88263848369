/*
 * Loads the report for a chosen period and shows a sales card above a purchase card. The filter
 * calls back with a preset code or with a custom range, and both routes end in the cubit's
 * `onGetInitData`. The cards appear once the cubit holds a got-data state, and the same state
 * supplies the period passed on to the full product list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldLiquidationReportAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationReportAllProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { LiquidationPageProps } from '@/presentation/journey/old/feature/old_liquidation_product_manager/pages/LiquidationPageProps';
import { OldLiquidationReportCubit } from './bloc/OldLiquidationReportCubit';
import { OldLiquidationReportGotDataState } from './bloc/OldLiquidationReportState';
import { ReportPeriod, ReportSide } from './reportPeriods';
import { OldLiquidationReportFilter } from './widgets/OldLiquidationReportFilter';
import { OldLiquidationReportInfo } from './widgets/OldLiquidationReportInfo';

export const START_AFTER_END = 'Ngày bắt đầu không thể lớn hơn ngày kết thúc';

/**
 * Drops the time and keeps the local calendar day: 15 May 09:30 becomes 15 May 00:00.
 */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The hub's "Báo cáo" page: a period filter over the sales card and the purchase card. */
// The hub's tab controller is not needed: the report moves to no other tab.
export function OldLiquidationReportScreen(_props: Partial<LiquidationPageProps>) {
  const cubit = useOwnedBloc(() => getIt.get(OldLiquidationReportCubit));
  const state = useBlocState(cubit);

  // Starts the first load on mount with the seven-day preset; later loads come from the filter.
  useEffect(() => {
    void cubit.onGetInitData(ReportPeriod.sevenDays);
  }, [cubit]);

  const onChangeFilterType = (code: number) => {
    void cubit.onGetInitData(code);
  };

  const onCustomDate = (start: Date, end: Date) => {
    // Compares days, not moments. A start of 15 May 14:00 and an end of 15 May 09:00 count as the
    // same day and pass, whereas comparing the raw dates would refuse them.
    if (dayOf(start) > dayOf(end)) {
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message: START_AFTER_END, type: SnackBarType.noStatus }));
      // Stops before the cubit is called, so a refused range leaves the cards and their period as
      // they were.
      return;
    }
    void cubit.onGetInitData(ReportPeriod.custom, { dateStartInput: start, dateEndInput: end });
  };

  // The list opens on the period the cards show, with the dates only of a custom range shown.
  const onSeeAll = (isSales: boolean) => {
    // The period is read from the state and not from the last filter choice, so the list matches
    // the figures on screen. Before the first result there is no period to pass, and the call does
    // nothing.
    if (!(state instanceof OldLiquidationReportGotDataState)) return;
    const { code, dateStart, dateEnd } = state.period;
    // Both dates must be present as well as the custom code. Because these are all constants,
    // testing `custom` also narrows the two dates for `dayOf` below.
    const custom = code === ReportPeriod.custom && dateStart && dateEnd;
    // The route gets whole days for a custom range and null for both dates otherwise, so a preset
    // is described by its code alone.
    void Routes.instance.navigateTo('OldLiquidationReportAllProductScreen', {
      arguments: new ArgumentOldLiquidationReportAllProductScreen(
        code,
        isSales ? ReportSide.sales : ReportSide.purchases,
        custom ? dayOf(dateStart) : null,
        custom ? dayOf(dateEnd) : null,
      ),
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="oldLiquidationReportScreen"
    >
      <OldLiquidationReportFilter onChangeType={onChangeFilterType} onCustomDate={onCustomDate} />
      {state instanceof OldLiquidationReportGotDataState ? (
        <View style={styles.cards}>
          <OldLiquidationReportInfo data={state.salesData} isSales onSeeAll={onSeeAll} />
          <View style={styles.gap} />
          <OldLiquidationReportInfo data={state.purchaseData} isSales={false} onSeeAll={onSeeAll} />
          <View style={styles.end} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { flexGrow: 1 },
  cards: { paddingTop: 12 },
  gap: { height: 17 },
  end: { height: 16 },
});
