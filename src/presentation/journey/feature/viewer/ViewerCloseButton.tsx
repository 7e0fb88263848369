import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The white close mark both viewers keep at the top left. */
export function ViewerCloseButton({ testID }: { testID: string }) {
  return (
    <CustomGestureDetector
      accessibilityLabel="Đóng"
      onTap={() => Routes.instance.pop()}
      testID={testID}
      style={styles.close}
      child={
        <AppIcon name="assets/icons/icon_close.svg" width={24} height={24} color={colors.white} />
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', left: 5, top: 40, padding: 12 },
});
