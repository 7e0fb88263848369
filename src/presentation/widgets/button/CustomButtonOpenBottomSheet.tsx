import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A field-like button; the caller opens its sheet in `onTap`. */
export function CustomButtonOpenBottomSheet({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      style={styles.field}
      child={
        <>
          <Text numberOfLines={1} style={styles.text}>
            {text}
          </Text>
          <AppIcon name="arrow_drop_down" width={24} height={24} color={colors.secondaryGrey} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    paddingVertical: 8,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: defaultShadow.boxShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontSize: 14, color: colors.darkText },
});
