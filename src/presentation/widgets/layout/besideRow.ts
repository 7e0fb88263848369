import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';

/**
 * A row of a picture or a mark and a column of text beside it. In a window that leaves the column
 * too little room (zoomed in), the column goes on under the picture rather than stand one letter
 * to a line.
 */
export const besideRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexGrow: 1, flexShrink: 1 },
});

/** The column's part of a `besideRow`. */
export function useBesideColumn(): StyleProp<ViewStyle> {
  return [besideRow.column, { flexBasis: useTextColumnBasis() }];
}
