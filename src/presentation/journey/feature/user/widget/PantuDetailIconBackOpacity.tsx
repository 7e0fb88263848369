/*
 * Draws a white back arrow over a round shadow inside one tap area, with the shadow's strength set
 * by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';

/** The header's back arrow; its round shadow fades with the header picture. */
export function PantuDetailIconBackOpacity({
  onTap,
  opacity,
  testID = 'pantuDetailIconBack',
}: {
  onTap: () => void;
  /**
   * Applied to the shadow view alone: at 0 the shadow is gone while the arrow stays fully visible
   * and can still be tapped.
   */
  opacity: number;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityLabel="Quay lại"
      child={
        <View style={styles.area}>
          <View style={[styles.shadow, { opacity }]} testID={`${testID}.shadow`} />
          <AppIcon name="assets/icons/back.svg" width={20} height={20} color={colors.white} />
        </View>
      }
    />
  );
}

/**
 * The shadow is absolute and takes no space, so the arrow remains centred in the 32 square. Its
 * radius of 16 is half that side, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: { margin: 4, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    boxShadow: `0px 0px 5px 3px ${alpha(colors.black, 0.05)}`,
  },
});
