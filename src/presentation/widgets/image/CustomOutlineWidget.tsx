import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** A round avatar inside a gradient ring. */
export function CustomOutlineWidget({
  radius,
  child,
  colors: ring,
}: {
  strokeWidth?: number;
  width?: number;
  height?: number;
  radius: number;
  child: ReactNode;
  colors: [string, string, ...string[]];
}) {
  return (
    <View style={styles.box}>
      <LinearGradient
        colors={ring}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.ring, { borderRadius: radius + 1.5 }]}
      >
        <View style={[styles.inner, { borderRadius: radius }]}>{child}</View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 43, height: 43, padding: 3 },
  inner: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
});
