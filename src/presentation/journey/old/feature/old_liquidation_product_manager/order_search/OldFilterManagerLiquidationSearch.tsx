/*
 * Collects a date range, a status and a category, and reports them together when the action button
 * is pressed. All choices live in local state, so closing the sheet any other way reports nothing
 * and a new opening begins with the defaults. The categories come from a cubit asked on mount,
 * while the statuses are a fixed list. On finishing, `finishLiquidationFilter` turns the raw
 * choices into the callback's values, the callback runs, and then the sheet is popped.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { formatDate } from '@/common/utils/datePattern';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';
import { OldBottomSheetFilterCubit } from '@/presentation/journey/old/feature/old_search/bloc/OldBottomSheetFilterCubit';
import {
  OldBottomSheetFilterGettingState,
  OldBottomSheetFilterGotDataState,
} from '@/presentation/journey/old/feature/old_search/bloc/OldBottomSheetFilterState';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { BottomSheetDatePicker } from '@/presentation/widgets/dialog/BottomSheetDatePicker';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import {
  finishLiquidationFilter,
  LIQUIDATION_FILTER_STATUSES,
  toggleLiquidationStatus,
} from './liquidationFilter';

/** Category id, status code, start "yyyy-MM-dd" or "", end "yyyy-MM-dd". */
export type LiquidationFilterCallback = (
  categoryId: number | null,
  status: number | null,
  startDate: string,
  endDate: string,
) => void;

/**
 * Starting height of the date picker's sheet, which is also allowed to grow.
 */
const PICKER_HEIGHT = 300;

function DateBox({
  text,
  hint,
  onTap,
  testID,
  basis,
}: {
  /**
   * An empty string means no date is chosen: the hint is shown instead, in the hint colour.
   */
  text: string;
  hint?: string;
  onTap: () => void;
  testID: string;
  /** Narrower than this, the two dates go one under the other. */
  basis: number;
}) {
  // The basis is a starting width, not a fixed one. Both boxes may grow, so they share a row when
  // two of them fit, and each fills its own row once they wrap.
  return (
    <CustomGestureDetector
      onTap={onTap}
      style={[styles.dateBox, { flexBasis: basis }]}
      testID={testID}
      child={<Text style={text ? styles.dateText : styles.dateHint}>{text || (hint ?? '')}</Text>}
    />
  );
}

/**
 * The order tabs' "Bộ lọc" sheet: a date range (nothing after today), one status at most and
 * one category at most. "Xong" hands the four values to `onResult` and closes; every opening
 * starts afresh.
 */
export function OldFilterManagerLiquidationSearch({
  onResult,
}: {
  onResult: LiquidationFilterCallback;
}) {
  const cubit = useOwnedBloc(() => getIt.get(OldBottomSheetFilterCubit));
  const categories = useBlocState(cubit);
  // Sets the space after the last category so that the bottom bar does not cover it: a bar of 34
  // gives 39, and no bar gives 20.
  const { bottomBarHeight } = useScreenMetrics();
  const basis = useTextColumnBasis();
  // Held in state so that one moment serves the whole life of the sheet. The default end date and
  // the picker's upper limit then stay on the same day, even if midnight passes while it is open.
  const [today] = useState(() => new Date());
  // Null means no status is chosen. One value rather than a set is what limits the choice to one.
  const [status, setStatus] = useState<number | null>(null);
  // 0 stands for no category. The highlight below tests for it, so that nothing looks chosen at
  // first, and a category without an id also maps to 0.
  const [categoryId, setCategoryId] = useState(0);
  // Starts blank, so the box shows its hint, and a range without a start is reported as "".
  const [startText, setStartText] = useState('');
  // The end date is kept twice, as the text the box shows and as the "yyyy-MM-dd" value that is
  // reported. Both start from `today` and must change together.
  const [endText, setEndText] = useState(() => UpdateInfoUtils.convertDateTimeToDisplay(today));
  const [endDate, setEndDate] = useState(() => formatDate(today, 'yyyy-MM-dd'));
  useEffect(() => {
    void cubit.getListCategoryModel();
  }, [cubit]);
  // Any state other than the loaded one gives an empty list. While loading, the shimmer stands in
  // its place; after a failure the category grid is simply empty and the other filters still work.
  const list = useMemo(
    () => (categories instanceof OldBottomSheetFilterGotDataState ? categories.listCategory : []),
    [categories],
  );

  // Shared by both date boxes, which differ only in what they do with the chosen date. The upper
  // limit is today for each.
  const pickDate = (onDone: (date: Date) => void) =>
    showCustomBottomSheet(<BottomSheetDatePicker maxDate={today} onDone={onDone} />, {
      height: PICKER_HEIGHT,
      grows: true,
    });

  // The start goes in as display text and the end as "yyyy-MM-dd", so the helper has to bring the
  // start to the form the callback promises. The result is delivered before the pop, while this
  // sheet is still the top route.
  const finish = () => {
    const r = finishLiquidationFilter({ categoryId, status, startText, endDate });
    onResult(r.categoryId, r.status, r.startDate, r.endDate);
    Routes.instance.pop();
  };

  return (
    <BottomSheetContainer
      testID="oldFilterManagerLiquidationSearch"
      title="Bộ lọc"
      actionText="Xong"
      onAction={finish}
      child={
        <ScrollView style={styles.fill}>
          <Text style={styles.heading}>{tr('Tìm kiếm theo thời gian')}</Text>
          <View style={styles.dates}>
            <DateBox
              text={startText}
              hint="dd/mm/yy"
              onTap={() =>
                pickDate((date) => setStartText(UpdateInfoUtils.convertDateTimeToDisplay(date)))
              }
              testID="oldFilterManagerLiquidationSearch.start"
              basis={basis}
            />
            <DateBox
              text={endText}
              onTap={() =>
                pickDate((date) => {
                  // Updating only the text would show one day and filter by another, so the
                  // reported value is set in the same callback.
                  setEndText(UpdateInfoUtils.convertDateTimeToDisplay(date));
                  setEndDate(formatDate(date, 'yyyy-MM-dd'));
                })
              }
              testID="oldFilterManagerLiquidationSearch.end"
              basis={basis}
            />
          </View>
          <Text style={styles.heading}>{tr('Tìm kiếm theo trạng thái đơn')}</Text>
          <View style={styles.grid}>
            {LIQUIDATION_FILTER_STATUSES.map(({ label, code }) => (
              <View key={code} style={styles.cell}>
                <CustomCheckBox
                  label={tr(label)}
                  value={status === code}
                  onChanged={(value) => setStatus((s) => toggleLiquidationStatus(s, code, value))}
                  testID={`oldFilterManagerLiquidationSearch.status.${code}`}
                />
                <Text style={styles.statusText}>{tr(label)}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading}>{tr('SearchProductConst.textFilterCategory')}</Text>
          {categories instanceof OldBottomSheetFilterGettingState ? (
            <CommonShimmer count={1} />
          ) : (
            <View style={styles.grid}>
              {list.map((category) => (
                <CustomGestureDetector
                  key={category.iD ?? category.name}
                  onTap={() => setCategoryId(category.iD ?? 0)}
                  style={styles.cell}
                  testID={`oldFilterManagerLiquidationSearch.category.${category.iD ?? 0}`}
                  child={
                    <Text
                      style={[
                        styles.category,
                        category.iD === categoryId && categoryId !== 0 && styles.categoryChosen,
                      ]}
                    >
                      {category.name ?? ''}
                    </Text>
                  }
                />
              ))}
            </View>
          )}
          <View style={{ height: bottomBarHeight > 0 ? bottomBarHeight + 5 : 20 }} />
        </ScrollView>
      }
    />
  );
}

/**
 * Status and category cells are each half the width in a wrapping row, which makes two columns
 * without any column logic. Their texts may shrink, so a long label wraps inside its cell instead
 * of running into the next one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: colors.text,
  },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  dateBox: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    minHeight: 50,
    paddingVertical: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  dateText: { fontSize: 14, color: colors.text },
  dateHint: { fontSize: 14, color: colors.secondaryGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  statusText: { flexShrink: 1, marginLeft: 10, fontSize: 14, color: colors.text },
  category: {
    flexShrink: 1,
    fontFamily: 'Nunito',
    fontWeight: '300',
    fontSize: 14,
    color: colors.black,
  },
  categoryChosen: { color: colors.brandGreen },
});
