import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';

const POINTER = 10;

/** A rounded box with a pointer at the bottom, the outline of the bubbles above the pin. */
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
    <View style={{ width, height, alignItems: 'center' }} testID={testID}>
      <View style={[styles.box, defaultShadow]}>{children}</View>
      <View style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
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
