import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import { CommissionType } from '@/domain/entities/CommissionType';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { BottomSelectTimeSheet } from '@/presentation/widgets/dialog/BottomSelectTimeSheet';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { CommissionBloc } from '../bloc/CommissionBloc';
import { CommissionGetDataEvent, CommissionLoadMoreEvent } from '../bloc/CommissionEvent';
import {
  CommissionGetFailState,
  CommissionGotState,
  CommissionLoadingFailState,
  CommissionLoadingState,
} from '../bloc/CommissionState';
import { CommissionUtils, PERIOD_ALL } from '../CommissionUtils';
import { CommissionBottomSheetSelectTimeType } from '../widgets/CommissionBottomSheetSelectTimeType';
import { CommissionBottomSheetSelectType } from '../widgets/CommissionBottomSheetSelectType';
import { CommissionDisplayStartEndDate } from '../widgets/CommissionDisplayStartEndDate';
import {
  CommissionItemTransaction,
  COMMISSION_ROW_HEIGHT,
} from '../widgets/CommissionItemTransaction';
import { CommissionOption } from '../widgets/CommissionOption';
import { CommissionOptionType } from '../widgets/CommissionOptionType';

const ROW_GAP = 12;

interface Filters {
  label: string;
  kind: number;
  day: Date | null;
  type: CommissionType;
}

function filterEvent(f: Filters, isShowLoading: boolean): CommissionGetDataEvent {
  const [start, end] = f.day ? CommissionUtils.getTextStartAndEndDate(f.day, f.kind) : [];
  return new CommissionGetDataEvent(start ?? null, end ?? null, f.type, isShowLoading);
}

/** The reward credits by source and period, their total over the list. */
export function CommissionScreen() {
  const bloc = useOwnedBloc(() => getIt.get(CommissionBloc));
  const state = useBlocState(bloc);
  const [filters, setFilters] = useState<Filters>(() => ({
    label: tr('Tất cả'),
    kind: PERIOD_ALL,
    day: null,
    type: CommissionType.ALL,
  }));
  const rows = state.transactions?.length ? state.transactions : null;
  const { paging, handlers } = useListPaging(!!rows, () => {
    void bloc.add(new CommissionLoadMoreEvent());
  });
  const refresh = useRefreshWaiter();
  // The period line shows exactly what the last request asked for.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({
    start: null,
    end: null,
  });
  const send = (f: Filters, isShowLoading: boolean) => {
    const event = filterEvent(f, isShowLoading);
    setRange({ start: event.startDate, end: event.endDate });
    void bloc.add(event);
  };

  useEffect(() => {
    void bloc.add(new CommissionGetDataEvent(null, null, null, true));
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof CommissionGotState) paging.onReceived(next.isLastPage);
    if (
      next instanceof CommissionGotState ||
      next instanceof CommissionGetFailState ||
      next instanceof CommissionLoadingFailState
    ) {
      refresh.done();
    }
  });

  const apply = (next: Filters) => {
    setFilters(next);
    // A new first page may page again, whatever the list before it reached.
    paging.onReceived(null);
    send(next, true);
  };

  const onRefresh = () =>
    refresh.wait(() => {
      paging.onReceived(null);
      send(filters, false);
    });

  const openType = () =>
    showCustomBottomSheet(
      <CommissionBottomSheetSelectType
        type={filters.type}
        onSelect={(type) => apply({ ...filters, type })}
      />,
      { height: 330 },
    );

  const openPeriod = () =>
    showCustomBottomSheet(
      <CommissionBottomSheetSelectTimeType
        label={filters.label}
        onSelect={(label, kind) =>
          apply({
            ...filters,
            label,
            kind,
            day: kind === PERIOD_ALL ? null : (filters.day ?? CommissionUtils.getDate(new Date())),
          })
        }
      />,
      { height: 330 },
    );

  const openDay = () =>
    showCustomBottomSheet(
      <BottomSelectTimeSheet
        initDate={filters.day}
        onSelect={(day) => apply({ ...filters, day })}
        testID="commission.daySheet"
      />,
      { height: 250 },
    );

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
            <CustomRefreshIndicator
              onRefresh={onRefresh}
              child={
                <FlatList<TransactionEntity>
                  data={rows ?? []}
                  keyExtractor={(entry, i) => `${entry.iD ?? 'e'}-${i}`}
                  getItemLayout={(_data, index) => ({
                    length: COMMISSION_ROW_HEIGHT,
                    offset: (COMMISSION_ROW_HEIGHT + ROW_GAP) * index,
                    index,
                  })}
                  ListHeaderComponent={
                    rows ? (
                      <View style={styles.totalLine}>
                        <Text style={styles.total} testID="commission.total">
                          {`Tổng tiền thưởng: ${FormatUtils.formatCurrencyDoubleToString(
                            state.total ?? 0,
                            { aboutZero: true, haveUnit: false },
                          )}`}
                        </Text>
                        <AppIcon name="assets/icons/tradio_coin.svg" width={30} height={30} />
                      </View>
                    ) : undefined
                  }
                  ItemSeparatorComponent={Gap}
                  renderItem={({ item, index }) => (
                    <CommissionItemTransaction entry={item} testID={`commission.row.${index}`} />
                  )}
                  ListEmptyComponent={
                    <EmptyWidget text="Bạn chưa có điểm thưởng" testID="commission.empty" />
                  }
                  ListFooterComponent={
                    state instanceof CommissionLoadingState ? <CircleProgressLoadMore /> : undefined
                  }
                  contentContainerStyle={rows ? null : styles.grow}
                  scrollEventThrottle={16}
                  {...handlers}
                  testID="commission.list"
                />
              }
            />
          </View>
        </View>
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  chipLine: { height: 30, marginTop: spacing.sm },
  chips: { gap: 12, paddingHorizontal: spacing.md, alignItems: 'center' },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.xxs,
  },
  total: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  gap: { height: ROW_GAP },
});
