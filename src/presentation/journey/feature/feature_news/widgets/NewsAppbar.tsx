/*
 * Draws the bar above the news list and hands the back action to its caller. The title takes the
 * width left between two sides of equal size, so it is centred on the whole bar and not just on
 * the space beside the arrow.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

export const NEWS_APPBAR_HEIGHT = 56;

/** The news list's bar: back arrow, centred title, and a white twin of the arrow for balance. */
export function NewsAppbar({ onBack }: { onBack: () => void }) {
  // The right-hand arrow is white on a white bar and has no tap handler: it only takes up room.
  // Its size must follow the left arrow's, or the title moves off centre.
  return (
    <View style={styles.bar} testID="newsAppbar">
      <CustomGestureDetector
        onTap={onBack}
        accessibilityLabel="Quay lại"
        style={styles.side}
        testID="newsAppbar.back"
        child={<AppIcon name="keyboard_backspace" width={28} height={28} color={colors.greyText} />}
      />
      <Text
        accessibilityRole="header"
        style={styles.title}
        numberOfLines={1}
        testID="newsAppbar.title"
      >
        {tr('NewsConst.news')}
      </Text>
      <View style={styles.side}>
        <AppIcon name="keyboard_backspace" width={28} height={28} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * A minimum and not a fixed height, so the bar can grow with larger text.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: NEWS_APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: { marginHorizontal: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '500',
    color: colors.darkText,
  },
});
