/*
 * Draws the placeholder shared by the empty cart and the empty favourites, whose link leaves for
 * the section's container screen. The texts come from the caller; the destination is fixed here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * The pop comes first, so the section opens on whatever that leaves in the stack.
 */
function openSection(): void {
  Routes.instance.popUntil();
  Routes.instance
    .navigateTo('OldContainerScreen')
    .catch((error: unknown) => LOG.e('OldCartEmpty OldContainerScreen', error));
}

/** The empty cart or favourites: a picture, a title and a way back to the section. */
export function OldCartEmpty({
  actionText,
  title,
  center,
  testID = 'oldCartEmpty',
}: {
  actionText: string;
  title: string;
  /**
   * True fills and centres in the parent's spare height, as in the cart tab; false keeps the
   * natural height, leaving room for suggestions below.
   */
  center: boolean;
  /**
   * Also the stem of the link's id: "oldCartLike.empty" gives "oldCartLike.empty.action".
   */
  testID?: string;
}) {
  return (
    <View style={[styles.box, center ? styles.center : null]} testID={testID}>
      <AppIcon color={colors.disabledGrey} height={100} name="assets/icons/empty.svg" width={100} />
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="link" onPress={openSection} testID={`${testID}.action`}>
        <Text style={styles.action}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  center: { flexGrow: 1, justifyContent: 'center' },
  title: { marginTop: 12, fontSize: 14, color: colors.greyText, textAlign: 'center' },
  action: {
    marginTop: 8,
    fontSize: 14,
    color: colors.greenText,
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
});
