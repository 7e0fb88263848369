/*
 * Draws a tappable row with a leading icon, a text and a closing chevron; the caller supplies the
 * icon, the text and what a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** One row of the more-actions sheet. */
export function ItemOptionIntoBottomSheetDetailProduct({
  icon,
  text,
  onTap,
  testID,
}: {
  icon: AppIconName;
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      child={
        <View style={styles.row}>
          <AppIcon name={icon} width={24} height={24} color={colors.black} />
          <Text style={styles.text}>{text}</Text>
          <AppIcon name="chevron_right" width={18} height={18} color={colors.chevronGrey} />
        </View>
      }
    />
  );
}

/**
 * The text's flex of 1 takes the width the icons leave, which pushes the chevron to the right
 * edge. The height is fixed, so a text that needs more than 48 does not make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
});
