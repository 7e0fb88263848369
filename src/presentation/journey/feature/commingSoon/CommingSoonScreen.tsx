/*
 * Draws a full-screen notice over a gradient, with a way back to the screen below. The page keeps
 * no state and loads nothing: its one input is the safe-area inset, which places the back button,
 * and its one action is a pop on the shared route stack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Routes } from '@/presentation/routes/Routes';
import { BackArrow } from '@/presentation/journey/feature/container/widgets/ShellAppBar';
import { alpha, colors } from '@/common/theme';

/** Stands for a section the server configuration has switched off. */
export function CommingSoonScreen() {
  // The page itself ignores the insets so the gradient can run under the status bar; only the back
  // button adds them. With a top inset of 44 it sits at 44 + 12 = 56.
  const insets = useSafeAreaInsets();
  // Order matters here: the picture comes first so that the text and button paint over it. `slice`
  // scales the 414 x 896 drawing until it covers the screen and crops the rest: at 414 x 1000 it
  // grows to about 462 wide and loses some 24 on either side.
  return (
    <View style={styles.page} testID="commingSoonScreen">
      <Svg
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
        viewBox="0 0 414 896"
        width="100%"
      >
        <Defs>
          <LinearGradient id="sky" x1="0" x2="0" y1="0" y2="1">
            <Stop offset="0" stopColor={colors.brandGreen} />
            <Stop offset="1" stopColor={colors.brandCyan} />
          </LinearGradient>
        </Defs>
        <Rect fill="url(#sky)" height={896} width={414} />
        <Circle cx={320} cy={180} fill={colors.white} opacity={0.15} r={120} />
        <Circle cx={90} cy={700} fill={colors.white} opacity={0.12} r={160} />
      </Svg>
      <View style={styles.center}>
        <Text accessibilityRole="header" style={styles.title}>
          Sắp ra mắt
        </Text>
        <Text style={styles.subtitle}>Tính năng đang được hoàn thiện, bạn quay lại sau nhé!</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => Routes.instance.pop()}
        style={[styles.back, { top: insets.top + 12 }]}
        testID="commingSoonScreen.back"
      >
        <View style={styles.backIcon}>
          <BackArrow color={colors.white} />
        </View>
        <Text style={styles.backText}>Quay lại</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandGreen },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { color: colors.white, fontSize: 28, fontWeight: '700' },
  subtitle: { color: colors.white, fontSize: 14, marginTop: 8, textAlign: 'center' },
  back: { position: 'absolute', left: 12, flexDirection: 'row', alignItems: 'center' },
  backIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: alpha(colors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: colors.white, marginLeft: 8, fontSize: 14 },
});
