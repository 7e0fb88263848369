import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { alpha } from '@/common/theme';

/** One layer of the rings behind a caller's picture: fills its stack and centres a disc or `child`. */
export function CallCircleWidget({
  child,
  width,
  height,
  opacity,
  testID,
}: {
  child?: ReactNode;
  width: number;
  height: number;
  opacity: number;
  testID?: string;
}) {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={testID}>
      {child ?? (
        <View
          style={{
            width,
            height,
            borderRadius: Math.min(width, height) / 2,
            backgroundColor: alpha(colors.teal, opacity),
          }}
          testID={testID && `${testID}.ring`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
