/*
 * Draws a round back button that leaves the action to its caller. The icon has no text, so the
 * label is what a screen reader announces.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import { BackArrowIcon } from './authIcons';

/** The round light-grey back control of the sign-in headers. */
export function AuthBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityLabel="Quay lại"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.circle}
      testID={testID}
    >
      <BackArrowIcon size={22} />
    </Pressable>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
