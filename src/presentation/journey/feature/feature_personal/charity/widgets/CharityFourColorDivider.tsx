import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { FOUNDATION_FOUR } from '@/common/theme/foundationColors';

// Blue at the left end, pink at the right.
const LEFT_TO_RIGHT = [...FOUNDATION_FOUR].reverse() as [string, string, ...string[]];

/** The foundation's thin four-coloured rule. */
export function CharityFourColorDivider({ width = 120 }: { width?: number }) {
  return (
    <LinearGradient
      colors={LEFT_TO_RIGHT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { width }]}
      testID="charityFourColorDivider"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 2, borderRadius: 1 },
});
