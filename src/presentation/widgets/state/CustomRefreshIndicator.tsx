import { cloneElement, useState } from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '@/common/theme/colors';
import { refreshTarget, type CustomRefreshIndicatorProps } from './refreshTarget';

/**
 * Pull to refresh around one scrollable child (a ScrollView, FlatList or the like), or around
 * `empty` while there is nothing to list. The spinner stays until the promise from `onRefresh`
 * settles; `offset` moves it below a header drawn over the top of the list.
 */
export function CustomRefreshIndicator({
  onRefresh,
  offset = 0,
  ...drawn
}: CustomRefreshIndicatorProps) {
  const [refreshing, setRefreshing] = useState(false);
  const run = () => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return cloneElement(refreshTarget(drawn), {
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
