/*
 * Draws a white app bar with a back button and a one-line title, and exports the arrow icon on its
 * own. The top safe-area inset becomes padding, so the row starts below it. An empty view with the
 * back button's 48-wide style closes the row, which keeps the flexible title centred on the whole
 * bar. Leaving the screen is left to onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/common/theme';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

export function BackArrow({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Path d="M15 4l-8 8 8 8" fill="none" stroke={color} strokeLinecap="round" strokeWidth={2} />
    </Svg>
  );
}

/** A plain app bar for the shell's own screens: back arrow and a centred title. */
export function ShellAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityLabel="Quay lại"
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
        testID="appBar.back"
      >
        <BackArrow color={colors.darkText} />
      </Pressable>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        numberOfLines={1}
        style={styles.title}
        testID="appBar.title"
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The 56-high back button sets the row's height: an inset of 47 gives 47 + 56 plus the border of
 * 1, 104 in all, since minHeight already counts the padding.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.darkText },
});
