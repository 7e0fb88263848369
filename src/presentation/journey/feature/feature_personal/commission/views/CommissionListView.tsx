/*
 * Draws the credits as a virtualised list inside a pull-to-refresh wrapper. The rows decide the
 * layout: with rows there is a header carrying the total, without them the empty message fills the
 * space. The state is used only for the total and for the spinner under the list while a further
 * page loads. Scrolling is reported through the handlers passed in, so paging is decided outside
 * this view.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { ListPagingHandlers } from '@/presentation/widgets/layout/useListPaging';
import { FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { CommissionLoadingState, type CommissionState } from '../bloc/CommissionState';
import { CommissionItemTransaction } from '../widgets/CommissionItemTransaction';

/**
 * Height of the separator between two rows.
 */
const ROW_GAP = 12;

/**
 * `rows` is null when there is nothing to show; `state` still arrives then, since the footer
 * depends on its class.
 */
interface Props {
  state: CommissionState;
  rows: readonly TransactionEntity[] | null;
  handlers: ListPagingHandlers;
  onRefresh: () => Promise<unknown>;
}

/** The credits under pull to refresh, their total above them. */
export function CommissionListView({ state, rows, handlers, onRefresh }: Props) {
  // Each key joins the id and the index, so rows with a missing or repeated id still get distinct
  // keys: id 7 in first place gives "7-0", a missing id in fourth place "e-3". A null total with
  // rows present is written as zero.
  return (
    <CustomRefreshIndicator
      onRefresh={onRefresh}
      child={
        <FlatList<TransactionEntity>
          data={rows ?? []}
          keyExtractor={(entry, i) => `${entry.iD ?? 'e'}-${i}`}
          initialNumToRender={FIRST_ROWS_DRAWN}
          ListHeaderComponent={
            rows ? (
              <View style={styles.totalLine}>
                <Text style={styles.total} testID="commission.total">
                  {`Tổng tiền thưởng: ${FormatUtils.formatCurrencyDoubleToString(state.total ?? 0, {
                    aboutZero: true,
                    haveUnit: false,
                  })}`}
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
  );
}

/**
 * Declared outside the view so that its identity stays the same; a component created during render
 * would make React remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `grow` applies only without rows and stretches the content to the full height for the empty
 * message.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.xxs,
  },
  total: { flexShrink: 1, fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  gap: { height: ROW_GAP },
});
