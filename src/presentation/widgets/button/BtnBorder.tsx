import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

/** An outlined green button; hidden, it takes no space. */
export function BtnBorder({
  text,
  onTap,
  isShow,
  testID,
}: {
  text: string;
  onTap?: () => void;
  isShow: boolean;
  testID?: string;
}) {
  if (!isShow) return null;
  return (
    <CustomGestureDetector
      onTap={onTap}
      style={styles.button}
      testID={testID}
      child={<Text style={styles.text}>{text}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brandGreen,
    marginHorizontal: 12,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.brandGreen, fontSize: 16, textAlign: 'center' },
});
