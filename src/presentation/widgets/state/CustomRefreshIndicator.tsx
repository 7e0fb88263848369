import { cloneElement, useState, type ReactElement } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';
import { colors } from '@/common/theme/colors';

/**
 * Pull to refresh around one scrollable child (a ScrollView, FlatList or the like). The
 * spinner stays until the promise from `onRefresh` settles; `offset` moves it below a header
 * drawn over the top of the list.
 */
export function CustomRefreshIndicator({
  child,
  onRefresh,
  offset = 0,
}: {
  child: ReactElement<ScrollViewProps>;
  onRefresh: () => Promise<unknown>;
  offset?: number;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const run = () => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return cloneElement(child, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        colors={[colors.brandGreen]}
        tintColor={colors.brandGreen}
        progressBackgroundColor={colors.white}
        progressViewOffset={offset}
        testID="customRefreshIndicator"
      />
    ),
  });
}
