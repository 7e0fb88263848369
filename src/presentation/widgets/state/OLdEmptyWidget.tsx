/*
 * Shows a picture and a notice inside a scroll view, and on request a hint with a button that
 * calls `onPost`. Fixed sizes are mixed with `w` and `sp`, which scale with the screen. The widget
 * holds no state and does no refreshing itself; it only supplies content that can be dragged.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp, w } from '@/common/theme/scale';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

/** The empty state of the give-away managers; it always scrolls so a pull still refreshes. */
export function OLdEmptyWidget({
  showPostButton,
  onPost,
}: {
  width?: number;
  /**
   * Switches the hint, the gap and the button together, so a list where posting makes no sense
   * shows the notice alone.
   */
  showPostButton: boolean;
  onPost?: () => void;
}) {
  // The picture takes this width less the block's two side margins: if `w(17)` gives 17 on a
  // 414-wide screen, that is 414 - 34 = 380. Change the margin and the picture's formula together,
  // or it no longer fits the block.
  const { width } = useScreenMetrics();
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.grow} testID="oldEmptyWidget">
      <View style={[styles.block, { marginHorizontal: w(17) }]}>
        <View style={{ height: 50 }} />
        <AppIcon
          name="assets/icons/empty.svg"
          width={width - 2 * w(17)}
          height={w(200)}
          color={colors.chevronGrey}
        />
        <View style={{ height: 5 }} />
        <Text style={styles.pink}>{tr('Bạn chưa có tin đăng nào tại đây.')}</Text>
        {showPostButton ? (
          <>
            <Text style={[styles.grey, { width: width * 0.6 }]} testID="oldEmptyWidget.hint">
              {tr('Hãy đăng tin cùng Tradio ngay\nđể lan toả yêu thương!')}
            </Text>
            <View style={{ height: w(25) }} />
            <CustomGestureDetector
              onTap={onPost}
              style={styles.button}
              testID="oldEmptyWidget.post"
              child={<Text style={{ fontSize: sp(13), color: colors.black }}>Đăng tin ngay</Text>}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content container stretches short content to the full height of the scroll
 * view, yet still lets it grow taller and scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  block: { minHeight: 400, alignItems: 'center' },
  pink: { color: colors.pricePink, textAlign: 'center', fontSize: 14 },
  grey: { color: colors.secondaryGrey, textAlign: 'center', fontSize: 14, marginTop: 8 },
  button: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
