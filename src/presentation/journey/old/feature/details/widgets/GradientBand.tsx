import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/common/theme';

/** Green fading to clear from the top, so the white bar icons read on any picture. */
export function GradientBand({ height }: { height: number }) {
  return (
    <LinearGradient
      colors={[colors.brandGreen, alpha(colors.brandGreen, 0.5), alpha(colors.brandGreen, 0)]}
      pointerEvents="none"
      style={[styles.band, { height }]}
    />
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, right: 0 } });
