import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** A picture in a thin grey frame. */
export function BorderImage({ image, radius = 8 }: { image: ReactNode; radius?: number }) {
  return <View style={[styles.frame, { borderRadius: radius }]}>{image}</View>;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});
