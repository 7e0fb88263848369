/*
 * Draws the card that offers a newer build and hands each button press to its caller through
 * callbacks. The card keeps no state and neither closes itself nor opens the store, so whoever
 * shows it must do both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { tr } from '@/common/i18n';
import { dialogFoot } from '@/presentation/widgets/dialog/dialogFoot';

/** The update offer; a forced update has only the store button. */
export function SplashDialogUpdateApp({
  onLater,
  onUpdate,
  obligatory,
}: {
  /**
   * Wired to the left button alone, so it cannot fire from this card while `obligatory` is true.
   */
  onLater: () => void;
  onUpdate: () => void;
  /**
   * True only removes the left button. Outside taps and the back action are not handled here, so
   * the caller has to block them as well.
   */
  obligatory: boolean;
}) {
  return (
    <View style={styles.card} testID="splashDialogUpdateApp">
      <Text style={styles.title}>{tr('Thông báo')}</Text>
      <Text style={styles.message}>
        Đã có bản cập nhật mới của ứng dụng. Vui lòng cập nhật để có trải nghiệm tốt nhất.
      </Text>
      <View style={dialogFoot.row}>
        {obligatory ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={onLater}
            style={dialogFoot.button}
            testID="splashDialogUpdateApp.later"
          >
            <Text style={[styles.label, styles.later]}>{tr('để sau')}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onUpdate}
          style={[dialogFoot.button, styles.update]}
          testID="splashDialogUpdateApp.update"
        >
          <Text style={[styles.label, styles.updateText]}>{tr('LoginConstant.update')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the green button background to the rounded corners;
 * without it the square edge would show past the radius of 15.
 */
const styles = StyleSheet.create({
  // 320 wide where the window has room for it.
  card: {
    width: '100%',
    maxWidth: 320,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
  },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.darkText,
  },
  message: {
    marginHorizontal: 20,
    marginVertical: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: colors.greyText,
  },
  label: { textAlign: 'center' },
  later: { fontSize: 16, color: colors.greyText },
  update: { backgroundColor: colors.brandGreen },
  updateText: { fontSize: 16, fontWeight: '500', color: colors.white },
});
