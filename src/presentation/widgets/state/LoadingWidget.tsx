/*
 * Centres a large native spinner in a fixed 100 by 100 area inside a box that fills its parent
 * unless given a size.
 */
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import { colors } from '@/common/theme/colors';

/** A box with the loading mark centred. */
export function LoadingWidget({
  width = '100%',
  height = '100%',
  color = colors.white,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Fills the background of the box, hiding what lies behind it; the spinner keeps its brand green
   * whatever is passed.
   */
  color?: string;
}) {
  return (
    <View style={[styles.box, { width, height, backgroundColor: color }]} testID="loadingWidget">
      <View style={styles.mark}>
        <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={colors.brandGreen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
