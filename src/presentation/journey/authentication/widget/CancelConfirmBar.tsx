/*
 * Draws a bottom bar with an outlined cancel button and a filled confirm button, each handing its
 * press to the caller. It keeps no state and checks nothing before confirming, so validation
 * belongs in onConfirm.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/common/theme/colors';
import { textButton } from '@/presentation/widgets/button/textButton';

/** The white bar pinned under the password screens: "Hủy" and "Xác nhận", equal halves. */
export function CancelConfirmBar({
  onCancel,
  onConfirm,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for both buttons: "reset" would give "reset.cancel" and "reset.confirm".
   */
  testID: string;
}) {
  const { bottom } = useSafeAreaInsets();
  // The device's inset replaces the 16 rather than adding to it: an inset of 34 pads by 34, an
  // inset of 0 by 16.
  return (
    <View style={[styles.bar, { paddingBottom: bottom > 0 ? bottom : 16 }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[textButton.box, styles.button, styles.outlined]}
        testID={`${testID}.cancel`}
      >
        <Text style={[textButton.label, styles.cancelText]}>Hủy</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={[textButton.box, styles.button, styles.filled]}
        testID={`${testID}.confirm`}
      >
        <Text style={[textButton.label, styles.confirmText]}>Xác nhận</Text>
      </Pressable>
    </View>
  );
}

/**
 * Equal flex on the two buttons splits what remains after the 16 side paddings and the 12 gap. In
 * a bar 360 wide that is 360 - 32 - 12 = 316, so 158 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  gap: { width: 12 },
  button: { flex: 1, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: colors.cancelNavy },
  filled: { backgroundColor: colors.brandGreen },
  cancelText: { color: colors.cancelNavy, fontSize: 16, fontWeight: '500' },
  confirmText: { color: colors.white, fontSize: 16, fontWeight: '500' },
});
