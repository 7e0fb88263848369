/*
 * Shows a filter icon in a white circle and passes taps to the owner through `onTap`, which
 * decides what to open.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A round filter button floating over a map, with 12 of space on its right. */
export function SearchIconFilter({ onTap }: { onTap: () => void }) {
  // The icon carries no words, so the label names the button for screen readers. The gap is given
  // to the detector rather than the circle.
  return (
    <CustomGestureDetector
      accessibilityLabel="Bộ lọc"
      onTap={onTap}
      testID="searchIconFilter"
      style={styles.gap}
      child={
        <View style={styles.circle}>
          <AppIcon
            name="assets/icons/icon_filter.svg"
            width={24}
            height={24}
            color={colors.black}
          />
        </View>
      }
    />
  );
}

/**
 * `circle` stays round only while its radius is half its side, here 20 of 40.
 */
const styles = StyleSheet.create({
  gap: { marginRight: 12 },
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
