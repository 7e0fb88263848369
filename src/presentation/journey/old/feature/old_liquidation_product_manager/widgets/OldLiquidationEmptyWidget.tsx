/*
 * Draws a picture and a message, with an optional post button, inside a scroll view whose content
 * grows to fill the viewport. The caller decides on the button and its action, while sizes follow
 * the screen metrics.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp, w } from '@/common/theme/scale';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

/** The empty state of the clearance manager's lists; it always scrolls so a pull still refreshes. */
export function OldLiquidationEmptyWidget({
  height,
  title,
  showPostButton,
  onPostNow,
  testID = 'oldLiquidationEmpty',
}: {
  /**
   * Falls back to w(500) and is capped at the screen height: 900 on a screen 800 high gives 800.
   */
  height?: number;
  /**
   * The default text replaces a missing title but not an empty string, because the fallback uses
   * ??.
   */
  title?: string;
  /**
   * Controls the invitation text and the button together; without it onPostNow can't be reached.
   */
  showPostButton: boolean;
  onPostNow?: () => void;
  testID?: string;
}) {
  // The picture's width is the screen less the two w(17) side margins, so it lines up with the
  // block around it.
  const screen = useScreenMetrics();
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.grow} testID={testID}>
      <View
        style={[
          styles.block,
          { height: Math.min(height ?? w(500), screen.height), marginHorizontal: w(17) },
        ]}
      >
        <View style={{ height: 50 }} />
        <AppIcon height={200} name="assets/icons/frame.svg" width={screen.width - 2 * w(17)} />
        <Text style={styles.pink} testID={`${testID}.title`}>
          {title ?? 'Chưa có sản phẩm nào tại đây!'}
        </Text>
        {showPostButton ? (
          <>
            <Text style={[styles.grey, { width: screen.width * 0.6 }]}>
              {tr('Hãy đăng bán cùng Tradio ngay để lan tỏa yêu thương!!')}
            </Text>
            <View style={{ height: w(25) }} />
            <CustomGestureDetector
              onTap={onPostNow}
              style={styles.button}
              testID={`${testID}.post`}
              child={<Text style={{ fontSize: sp(13), color: colors.black }}>Đăng bán ngay</Text>}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on the content, not flex, lets it fill a tall viewport and still exceed a short one.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  block: { alignItems: 'center' },
  pink: { color: colors.pricePink, textAlign: 'center', fontSize: 14, marginTop: 5 },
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
