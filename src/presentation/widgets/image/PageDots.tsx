import { StyleSheet, View } from 'react-native';
import { h } from '@/common/theme/scale';

/** A centred row of 8 × 8 dots, the one at `index` highlighted. */
export function PageDots({
  count,
  index,
  activeColor,
  inactiveColor,
  bottom,
  testID,
}: {
  count: number;
  index: number;
  activeColor: string;
  inactiveColor: string;
  bottom: number;
  testID: string;
}) {
  const dots = [];
  for (let i = 0; i < count; i += 1) {
    const active = i === index;
    dots.push(
      <View
        key={i}
        testID={`${testID}.${i}`}
        accessibilityState={{ selected: active }}
        style={[
          styles.dot,
          { marginHorizontal: h(4), backgroundColor: active ? activeColor : inactiveColor },
        ]}
      />,
    );
  }
  return (
    // Drawn for the eye only: readers step through the pictures themselves.
    <View
      style={[styles.row, { bottom }]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
