import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { DashedRect } from './DashedRect';

export function ButtonAddBank({
  onTap,
  text = 'Liên kết ngay',
  testID,
}: {
  onTap?: () => void;
  text?: string;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      style={styles.row}
      child={
        <>
          <View style={styles.square}>
            <DashedRect color={colors.brandGreen} strokeWidth={2} gap={3} />
            <AppIcon name="add" width={20} height={20} color={colors.brandGreen} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    paddingVertical: 10,
    width: '100%',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.darkText },
});
