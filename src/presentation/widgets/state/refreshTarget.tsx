import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type CustomRefreshIndicatorProps = {
  onRefresh: () => Promise<unknown>;
  /** Moves the spinner below a header drawn over the top of the list. */
  offset?: number;
} & (
  | {
      child: ReactElement<ScrollViewProps>;
      /** Drawn in place of `child` while there is nothing to list, and pulled all the same. */
      empty?: ReactElement | null;
    }
  | { child?: undefined; empty: ReactElement }
);

/**
 * What the pull acts on: the list, or its empty or failed view in a scroll view of its own that
 * can always be dragged, so a list that came back empty can still be asked again.
 */
export function refreshTarget({
  child,
  empty,
}: Pick<CustomRefreshIndicatorProps, 'child' | 'empty'>): ReactElement<ScrollViewProps> {
  if (child && !empty) return child;
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.grow} style={styles.fill}>
      {empty}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
