import type { Ref } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

/**
 * "Hiện sản phẩm", floating over the map in the hidden list's place; `ref` is its host's, for
 * the focus to come back to it.
 */
export function MapShowListButton({
  ref,
  onTap,
  bottom,
  radius,
  testID,
}: {
  ref: Ref<ViewInstance>;
  onTap: () => void;
  bottom: number;
  radius: number;
  testID: string;
}) {
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <CustomGestureDetector
        onTap={onTap}
        testID={testID}
        style={[styles.button, { bottom, borderRadius: radius }]}
        child={<Text style={styles.text}>Hiện sản phẩm</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: colors.brandGreen,
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
