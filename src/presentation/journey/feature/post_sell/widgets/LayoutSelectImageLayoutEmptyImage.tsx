import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { DashedRect } from '@/presentation/widgets/button/DashedRect';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A full-size tile with a dashed border that invites the user to add pictures. */
export function LayoutSelectImageLayoutEmptyImage({
  title,
  onTap,
  testID = 'layoutSelectImageLayoutEmptyImage',
}: {
  title?: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityLabel={title ?? 'Thêm ảnh'}
      onPress={onTap}
      style={styles.tile}
      testID={testID}
      accessibilityRole="button"
    >
      <DashedRect color={colors.disabledGrey} strokeWidth={1} />
      <View style={styles.content}>
        <AppIcon
          name="assets/icons/image_place_holder.svg"
          width={32}
          height={32}
          color={colors.secondaryGrey}
        />
        {title ? <Text style={styles.caption}>{title}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as its frame gives it at the least; its caption makes it grow at large text.
  tile: { flexGrow: 1, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  caption: { fontSize: 13, color: colors.secondaryGrey, textAlign: 'center' },
});
