import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One row of a list drawn in pieces (`useRowWindow`), at its place; it tells the list how high
 * it was laid out, so the rows under it stand clear of its text however large.
 */
export function PlacedRow({
  row,
  top,
  onRowHeight,
  style,
  testID,
  children,
}: {
  row: number;
  top: number;
  onRowHeight: (row: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      onLayout={(e) => onRowHeight(row, e.nativeEvent.layout.height)}
      style={[styles.placed, style, { top }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, right: 0 },
});
