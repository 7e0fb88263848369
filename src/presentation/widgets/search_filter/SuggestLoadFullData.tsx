/*
 * Draws a white card that asks, in at most two lines of Vietnamese, whether to widen the search,
 * over a red cancel button and a green agree button. The card keeps no state: a tap on either
 * button goes straight to the matching callback, so hiding the card and starting the wider search
 * are left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The offer to search the whole system when nothing was found nearby. */
export function SuggestLoadFullData({
  onAgree,
  onCancel,
}: {
  /**
   * Runs on every tap of the green button; nothing here blocks a second tap while the card is
   * still drawn.
   */
  onAgree: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.card} testID="suggestLoadFullData">
      <AppIcon name="assets/icons/empty.svg" width={50} height={50} color={colors.chevronGrey} />
      <Text numberOfLines={2} style={styles.text}>
        Không có sản phẩm ở gần bạn, bạn có muốn tìm kiếm trên toàn hệ thống không?
      </Text>
      <View style={styles.row}>
        <CustomGestureDetector
          onTap={onCancel}
          testID="suggestLoadFullData.cancel"
          style={[styles.button, { backgroundColor: colors.cancelRed }]}
          child={<Text style={styles.buttonText}>Huỷ</Text>}
        />
        <CustomGestureDetector
          onTap={onAgree}
          testID="suggestLoadFullData.agree"
          style={[styles.button, { backgroundColor: colors.brandGreen }]}
          child={<Text style={styles.buttonText}>Đồng ý</Text>}
        />
      </View>
    </View>
  );
}

/**
 * Minimum heights, not fixed ones, let the card and its buttons grow with a large text size, and
 * the wrapping row drops the second button onto a new line when both no longer fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 170,
    paddingVertical: 12,
    borderRadius: 12,
    marginHorizontal: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: 14, color: colors.secondaryGrey, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: {
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 6,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
