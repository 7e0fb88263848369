/*
 * Draws a section's notices from a single `shown` value, choosing between a shimmer, an empty
 * state and a paged list. `NoticeList` first boils `shown` down to either non-empty rows or a
 * replacement body, then `pullWhenEmpty` decides whether the refresh indicator wraps both or just
 * the rows. `Rows` passes the paging handlers straight to the `FlatList`, so the list's layout,
 * content size and scroll offset reach the paging logic unchanged.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NotiModel } from '@/data/model/NotiModel';
import { OldNotificationItem } from '@/presentation/journey/old/feature/old_give_notification/widgets/OldNotificationItem';
import type { ListPagingHandlers } from '@/presentation/widgets/layout/useListPaging';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { colors } from '@/common/theme';

export type NoticesShown =
  { kind: 'loading' } | { kind: 'rows'; rows: NotiModel[] } | { kind: 'none' };

export interface NoticeListProps {
  shown: NoticesShown;
  loadingMore: boolean;
  /** Dotted test ids start with it: `<prefix>.list`, `<prefix>.item.<i>`, `<prefix>.empty`. */
  testIDPrefix: string;
  shimmerCount: number;
  /** A line under the last row, when the section has one. */
  endText?: string;
  /** The placeholder and the empty state can be pulled too, not only a list with rows. */
  pullWhenEmpty: boolean;
  onRefresh: () => Promise<void>;
  onTap: (notice: NotiModel) => void;
  handlers: ListPagingHandlers;
}

function Rows(props: NoticeListProps & { rows: NotiModel[] }) {
  const { handlers, loadingMore, endText, testIDPrefix } = props;
  let footer: ReactElement | undefined;
  // With an end text the footer stays mounted at all times and the spinner appears below the text;
  // without one, a footer exists only while a page is loading.
  if (endText !== undefined) {
    footer = (
      <View>
        <Text style={styles.end}>{endText}</Text>
        {loadingMore ? <CircleProgressLoadMore /> : null}
      </View>
    );
  } else if (loadingMore) footer = <CircleProgressLoadMore />;
  return (
    <FlatList
      alwaysBounceVertical
      data={props.rows}
      keyExtractor={(item, index) => `${item.iD ?? 'n'}-${index}`}
      ListFooterComponent={footer}
      onContentSizeChange={handlers.onContentSizeChange}
      onLayout={handlers.onLayout}
      onScroll={handlers.onScroll}
      renderItem={({ item, index }) => (
        <OldNotificationItem
          notiModel={item}
          onTap={props.onTap}
          testID={`${testIDPrefix}.item.${index}`}
        />
      )}
      scrollEventThrottle={16}
      style={styles.flex}
      testID={`${testIDPrefix}.list`}
    />
  );
}

/** A section's notifications: a placeholder while loading, the rows, or "Chưa có thông báo". */
export function NoticeList(props: NoticeListProps) {
  const { shown, testIDPrefix } = props;
  // Null here stands for loading, none and a loaded but empty list alike, so the branches below
  // test a single value.
  const rows = shown.kind === 'rows' && shown.rows.length > 0 ? shown.rows : null;
  let body;
  if (shown.kind === 'loading') body = <CommonShimmer count={props.shimmerCount} />;
  else if (shown.kind === 'rows' && rows === null) {
    body = <EmptyWidget testID={`${testIDPrefix}.empty`} text="Chưa có thông báo" />;
  } else if (shown.kind === 'none') body = <EmptyWidget testID={`${testIDPrefix}.empty`} />;

  // In this mode the indicator and its list unmount whenever the rows go away, for instance on a
  // return to loading, so the list starts again from the top.
  if (!props.pullWhenEmpty) {
    return (
      <View style={styles.flex}>
        {rows === null ? (
          body
        ) : (
          <CustomRefreshIndicator
            onRefresh={props.onRefresh}
            child={<Rows {...props} rows={rows} />}
          />
        )}
      </View>
    );
  }
  // Here one indicator stays mounted through every state; without rows the list gets an empty
  // array and the body is handed over as `empty`.
  return (
    <CustomRefreshIndicator
      onRefresh={props.onRefresh}
      empty={rows === null ? body : null}
      child={<Rows {...props} rows={rows ?? []} />}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  end: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 14,
    color: colors.oldPink,
    paddingBottom: 16,
  },
});
