import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A picked picture with a red remove button at its top-right corner. */
export function BorderImageCanRemove({
  child,
  onRemove,
  testID = 'borderImageCanRemove',
}: {
  child: ReactNode;
  onRemove: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.stack}>
      {child}
      <CustomGestureDetector
        accessibilityLabel="Xoá ảnh"
        onTap={onRemove}
        style={styles.corner}
        testID={`${testID}.remove`}
        child={
          <View style={styles.button}>
            <AppIcon name="minus" width={12} height={12} color={colors.white} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start' },
  corner: { position: 'absolute', top: 0, right: 0, padding: 6 },
  button: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.removeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
