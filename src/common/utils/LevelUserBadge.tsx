/*
 * Draws one of two SVG marks from an account code, or nothing. Codes from 1000 up get the logo
 * inside a white circle, and exactly 100 gets the shield with a tick. Sizes go through `r`, while
 * the paths keep their own view box units.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { r } from '@/common/theme/scale';

/** Account kinds from this code up are shops and partner stores. */
const SHOP_TIER = 1000;
const REPUTATION = 100;

/** The seller badge: the brand logo for shops, the reputation mark for kind 100, else nothing. */
export function LevelUserBadge({ numberTS }: { numberTS?: number | null }) {
  // A missing code counts as 0, which draws nothing.
  const code = numberTS ?? 0;
  if (code >= SHOP_TIER) {
    return (
      <View testID="levelUser.logo" style={styles.logoCircle}>
        <Svg width="100%" height="100%" viewBox="0 0 24 24">
          <Rect x={1} y={1} width={22} height={22} rx={6} fill={colors.brandGreen} />
          <Path
            d="M6.5 7.5h11M12 7.5v10"
            stroke={colors.white}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Svg>
      </View>
    );
  }
  // An exact match: 101 to 999 show no badge.
  if (code === REPUTATION) {
    return (
      <Svg testID="levelUser.reputation" width={r(32)} height={r(32)} viewBox="0 0 32 32">
        <Path
          d="M16 2.5l11 4v8.2c0 7-4.7 12.5-11 14.8C9.7 27.2 5 21.7 5 14.7V6.5z"
          fill={colors.starOrange}
        />
        <Path
          d="M10.5 16l4 4 7-8"
          stroke={colors.white}
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return null;
}

/**
 * Padding lies inside the width, so 30 less 4 on both sides leaves 22 for the logo that fills it.
 */
const styles = StyleSheet.create({
  logoCircle: {
    width: r(30),
    height: r(30),
    borderRadius: r(15),
    padding: r(4),
    backgroundColor: colors.white,
    ...defaultShadow,
  },
});
