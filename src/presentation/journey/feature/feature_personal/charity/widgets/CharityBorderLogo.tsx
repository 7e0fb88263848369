/*
 * Lays a white disc with the logo over a gradient circle, so the gradient shows only as a ring.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FOUNDATION_FOUR } from '@/common/theme/foundationColors';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';

/**
 * The copy gives the gradient a mutable array, and the cast asserts at least two colours without
 * checking it.
 */
const TOP_TO_BOTTOM = [...FOUNDATION_FOUR] as [string, string, ...string[]];

/** The app's mark in a thin ring of the foundation's colours. */
export function CharityBorderLogo() {
  return (
    <LinearGradient
      colors={TOP_TO_BOTTOM}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.ring}
      testID="charityBorderLogo"
    >
      <View style={styles.disc}>
        <AppLogo size={36} />
      </View>
    </LinearGradient>
  );
}

/**
 * The ring is (50 - 46) / 2 = 2 thick. Each radius is half its size, so change both together to
 * keep the shapes round.
 */
const styles = StyleSheet.create({
  ring: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
