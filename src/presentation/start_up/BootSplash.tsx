import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { r, sp } from '@/common/theme/scale';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/**
 * The splash's look, drawn with plain views while the rest of the app loads, so the first
 * frame needs nothing but the view layer. The splash screen route takes its place unchanged,
 * under the same test id: to the user and to tests it is one splash.
 */
export function BootSplash() {
  const logo = r(187);
  const scale = logo / 187;
  return (
    <View style={styles.page} testID="splashScreen">
      <View style={styles.top} />
      <View
        style={[
          styles.ring,
          { width: logo, height: logo, borderRadius: logo / 2, borderWidth: 21.5 * scale },
        ]}
      >
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[styles.letter, { fontSize: 84 * scale }]}
        >
          V
        </Text>
      </View>
      <Text style={[styles.brand, { fontSize: sp(38) }]}>VANTORO</Text>
      <Text numberOfLines={1} style={styles.tagline}>
        Mua bán, chia sẻ gần bạn
      </Text>
      <View style={styles.flex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  top: { flex: 1 },
  ring: {
    borderColor: colors.brandGreen,
    backgroundColor: colors.splashMint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontWeight: '700', color: colors.brandGreen },
  brand: { marginTop: 16, fontWeight: '500', color: colors.brandGreen, letterSpacing: 2 },
  tagline: { marginTop: 4, fontSize: 14, color: colors.secondaryGrey },
  flex: { flex: 1 },
});
