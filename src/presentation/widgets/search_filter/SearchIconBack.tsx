/*
 * Shows a back arrow in a white circle and hands each tap to the owner's `onTap`, keeping no state
 * and doing no navigation itself.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A round back button floating over a map. */
export function SearchIconBack({ onTap }: { onTap: () => void }) {
  // The arrow has no text, so the label is what a screen reader announces.
  return (
    <CustomGestureDetector
      accessibilityLabel="Quay lại"
      onTap={onTap}
      testID="searchIconBack"
      child={
        <View style={styles.circle}>
          <AppIcon name="assets/icons/back.svg" width={12} height={12} color={colors.black} />
        </View>
      }
    />
  );
}

/**
 * The radius is half of 40, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: `0px 0px 3px 1px ${colors.borderGrey}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
