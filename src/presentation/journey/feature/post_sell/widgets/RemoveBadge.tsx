import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The red round cross sitting on a corner of a tile or card. */
export function RemoveBadge({
  onPress,
  offset,
  testID,
}: {
  onPress: () => void;
  /** Distance from the top-right corner; negative hangs it outside. */
  offset: number;
  testID?: string;
}) {
  const place: ViewStyle = { top: offset, right: offset };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Xóa"
      style={[styles.badge, place]}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name="assets/icons/icon_close.svg" width={10} height={10} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.removeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
