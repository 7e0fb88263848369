import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';

const POINTER = 10;
/** How high the bubbles above the pin stand at the layout's own text size. */
export const BUBBLE_HEIGHT = 100;

/**
 * A rounded box with a pointer at the bottom, the outline of the bubbles above the pin; its
 * height is a minimum, so large text grows the box rather than run out of it.
 */
export function MapBubble({
  width,
  height,
  children,
  testID,
}: {
  width: DimensionValue;
  height: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ width, minHeight: height, alignItems: 'center' }} testID={testID}>
      <View style={[styles.box, defaultShadow]}>{children}</View>
      <View style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
});
