/*
 * Lays out the commission screen: a scrolling line of filter chips, the dates covered, and the
 * list of credits. The bloc's state and the screen's own filters meet in useCommission, which
 * hands back rows, paging handlers and the functions that open the sheets. A chip tap opens a
 * sheet, the choice sends a new request, and the resulting state comes back down to the list.
 * Nothing is fetched or filtered in the layout itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CommissionBloc } from '../bloc/CommissionBloc';
import { CommissionUtils, PERIOD_ALL } from '../CommissionUtils';
import { CommissionListView } from '../views/CommissionListView';
import { CommissionDisplayStartEndDate } from '../widgets/CommissionDisplayStartEndDate';
import { CommissionOption } from '../widgets/CommissionOption';
import { CommissionOptionType } from '../widgets/CommissionOptionType';
import { useCommission } from './useCommission';

/** The reward credits by source and period, their total over the list. */
export function CommissionScreen() {
  // The bloc is resolved inside a callback, which leaves its creation to the hook instead of
  // repeating it on each render.
  const bloc = useOwnedBloc(() => getIt.get(CommissionBloc));
  const state = useBlocState(bloc);
  const { filters, range, rows, handlers, onRefresh, openType, openPeriod, openDay } =
    useCommission(bloc, state);

  // The day chip shows only when a period other than PERIOD_ALL is chosen. The line of dates needs
  // a chosen day and both ends of the range, so it is absent on opening, when all three are null.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="commissionScreen"
      appBar={
        <CustomAppBar
          title={tr('PersonalConst.managerCommission')}
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.chipLine}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {filters.kind !== PERIOD_ALL ? (
                <CommissionOption
                  text={CommissionUtils.convertDatetimeToString(filters.day ?? new Date())}
                  onTap={openDay}
                  testID="commission.day"
                />
              ) : null}
              <CommissionOption
                text={CommissionUtils.periodChipText(filters.label)}
                onTap={openPeriod}
                testID="commission.periodChip"
              />
              <CommissionOptionType type={filters.type} onTap={openType} testID="commission.type" />
            </ScrollView>
          </View>
          {filters.day && range.start && range.end ? (
            <CommissionDisplayStartEndDate start={range.start} end={range.end} />
          ) : null}
          <View style={styles.fill}>
            <CommissionListView
              state={state}
              rows={rows}
              handlers={handlers}
              onRefresh={onRefresh}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `fill` serves both the whole body and the list area, so the list takes the height left under the
 * chips and the dates.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  chipLine: { minHeight: 30, marginTop: spacing.sm },
  chips: { gap: 12, paddingHorizontal: spacing.md, alignItems: 'center' },
});
